import { uiLanguage } from '@/utilities/language';

// Texts the screens need that have no key in the message catalogues (control names, a few form
// lines). One table per language, same keys; add a key to both, in the area's section.
const tr = {
  // shared: names of icon-only controls
  controlBack: 'Geri',
  controlClose: 'Kapat',
  controlToggleList: 'Listeyi aç veya kapat',
  controlDate: 'Tarih',
  controlTime: 'Saat',
  controlLoading: 'Yükleniyor',
  controlShowPassword: 'Şifreyi göster veya gizle',
  // pets
  pets_remove_breed: 'Cinsi çıkar',
  // care records
  care_invalid_distance: 'Geçerli bir mesafe girin',
  care_enter_title: 'Başlık girin',
  care_trend_up: 'Arttı',
  care_trend_down: 'Azaldı',
  care_trend_same: 'Değişmedi',
  // adoption
  adoptionFavourite: 'Favori',
  adoptionPhotos: 'Fotoğraflar',
  adoptionOwnerPhoto: 'İlan sahibinin fotoğrafı',
  adoptionAdd: 'İlan ekle',
  adoptionCall: 'Ara',
  // knowledge
  videosDarkLook: 'Karanlık görünüm',
  videosPlaylists: 'Oynatma listeleri',
  videosWatchPage: 'İzleme sayfasında aç',
  videosPlayer: 'Video oynatıcı',
  // settings
  settings_changePhoto: 'Fotoğrafı değiştir',
} as const;

const en: Record<keyof typeof tr, string> = {
  // shared: names of icon-only controls
  controlBack: 'Back',
  controlClose: 'Close',
  controlToggleList: 'Open or close the list',
  controlDate: 'Date',
  controlTime: 'Time',
  controlLoading: 'Loading',
  controlShowPassword: 'Show or hide the password',
  // pets
  pets_remove_breed: 'Remove breed',
  // care records
  care_invalid_distance: 'Please enter a valid distance',
  care_enter_title: 'Please enter a title',
  care_trend_up: 'Went up',
  care_trend_down: 'Went down',
  care_trend_same: 'No change',
  // adoption
  adoptionFavourite: 'Favourite',
  adoptionPhotos: 'Photos',
  adoptionOwnerPhoto: 'Photo of the listing’s owner',
  adoptionAdd: 'Add a listing',
  adoptionCall: 'Call',
  // knowledge
  videosDarkLook: 'Dark look',
  videosPlaylists: 'Playlists',
  videosWatchPage: 'Open the watch page',
  videosPlayer: 'Video player',
  // settings
  settings_changePhoto: 'Change photo',
};

export type UiTextKey = keyof typeof tr;

/** The text of `key` in the UI language. */
export function uiText(key: UiTextKey): string {
  return (uiLanguage() === 'tr' ? tr : en)[key];
}
