import { lookupMessage, canonicalizedLocale, setDefaultLocale } from './intl/message_lookup';
import { initializeMessages } from './intl/messages_all';

/** A locale as the view toolkit reports it. */
export interface Locale {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
}

/**
 * The name a locale is loaded under: the language alone when the country is empty, otherwise
 * language, script and country joined with "_" where present.
 */
export function localeName(locale: Locale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => !!part).join('_');
}

/** Hands the accessor to the app's localization scope. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = [
    { languageCode: 'tr', countryCode: 'TR' },
    { languageCode: 'en', countryCode: 'US' },
  ];

  /** Only the language counts: tr-DE, en-GB and a bare en are supported. */
  isSupported(locale: Locale): boolean {
    return this.supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * The message accessor: one getter per message key, each giving the key's text in the current
 * locale, its Turkish text otherwise. Which locale is current is decided by whichever `load`
 * completed last; every instance gives the same texts.
 */
// prettier-ignore
export class S {
  private static latest: S | null = null;
  private static readonly beforeLoad = new S();

  static readonly delegate = new AppLocalizationDelegate();

  /**
   * The accessor made by the latest completed load. Before any load has completed it is an
   * accessor that gives the Turkish texts, so a view drawn early shows text rather than failing.
   */
  static get current(): S {
    return S.latest ?? S.beforeLoad;
  }

  /** There is no view context to search here: the current accessor serves every view. */
  static of(_context?: unknown): S {
    return S.current;
  }

  /**
   * Makes a locale current. A text is taken as a whole platform locale name ("en_US", "tr-TR").
   * A locale without a catalogue (de_DE, en_GB, en) still becomes current, and every text is
   * then its Turkish default until the next load.
   */
  static async load(locale: Locale | string): Promise<S> {
    const name = canonicalizedLocale(typeof locale === 'string' ? locale : localeName(locale));
    await initializeMessages(name);
    setDefaultLocale(name);
    const instance = new S();
    S.latest = instance;
    return instance;
  }

  // One line per key keeps the accessor readable as a table.
  get activity_add(): string { return lookupMessage('Yürüyüş Ekle', 'activity_add'); }
  get activity_distance(): string { return lookupMessage('Mesafe', 'activity_distance'); }
  get activity_edit(): string { return lookupMessage('Yürüyüş Düzenle', 'activity_edit'); }
  get activity_last_walk(): string { return lookupMessage('Son Yürüyüş', 'activity_last_walk'); }
  get activity_records(): string { return lookupMessage('Yürüyüş kayıtları', 'activity_records'); }
  get add_breed_pick_breed(): string { return lookupMessage('Irk seçiniz.', 'add_breed_pick_breed'); }
  get add_breed_pick_breed_sentence_cat(): string { return lookupMessage('Kedinizin ırkını seçiniz.', 'add_breed_pick_breed_sentence_cat'); }
  get add_breed_pick_breed_sentence_dog(): string { return lookupMessage('Köpeğinizin ırkını seçiniz.', 'add_breed_pick_breed_sentence_dog'); }
  get add_gender_cat_sentence(): string { return lookupMessage('Kedinin cinsiyeti nedir?', 'add_gender_cat_sentence'); }
  get add_gender_dog_sentence(): string { return lookupMessage('Köpeğin cinsiyeti nedir?', 'add_gender_dog_sentence'); }
  get add_gender_gender_sentence(): string { return lookupMessage('Cinsiyeti nedir?', 'add_gender_gender_sentence'); }
  get add_name_cat_sentence(): string { return lookupMessage('Kedinin ismi nedir?', 'add_name_cat_sentence'); }
  get add_name_dog_sentence(): string { return lookupMessage('Köpeğin ismi nedir?', 'add_name_dog_sentence'); }
  get add_name_its_name(): string { return lookupMessage('İsmi', 'add_name_its_name'); }
  get add_name_sentence_cat(): string { return lookupMessage('Kedinizin adı ne?', 'add_name_sentence_cat'); }
  get add_name_sentence_dog(): string { return lookupMessage('Köpeğinizin adı ne?', 'add_name_sentence_dog'); }
  get add_pet_upload_photo_text(): string { return lookupMessage('Dostunuzun bir fotoğrafını yükleyin.', 'add_pet_upload_photo_text'); }
  get add_pet_weight_its_weight(): string { return lookupMessage('Kilosu', 'add_pet_weight_its_weight'); }
  get add_pet_weight_its_weight_cat(): string { return lookupMessage('Kediniz kaç kilo?', 'add_pet_weight_its_weight_cat'); }
  get add_pet_weight_its_weight_dog(): string { return lookupMessage('Köpeğiniz kaç kilo?', 'add_pet_weight_its_weight_dog'); }
  get add_reminder_for_whom(): string { return lookupMessage('Kimin için?', 'add_reminder_for_whom'); }
  get add_reminder_new(): string { return lookupMessage('Yeni Hatırlatıcı', 'add_reminder_new'); }
  get add_reproduction_sentence_cat(): string { return lookupMessage('Kediniz kısırlaştırıldı mı?', 'add_reproduction_sentence_cat'); }
  get add_reproduction_sentence_dog(): string { return lookupMessage('Köpeğiniz kısırlaştırıldı mı?', 'add_reproduction_sentence_dog'); }
  get add_reproduction_title(): string { return lookupMessage('Üreme Durumu', 'add_reproduction_title'); }
  get add_species_sentence(): string { return lookupMessage('Ne tür hayvan besliyorsunuz?', 'add_species_sentence'); }
  get adoption_add_species_sentence(): string { return lookupMessage('Sahiplendirmek istediğiniz hayvan nedir?', 'adoption_add_species_sentence'); }
  get adoption_age_group_sentence(): string { return lookupMessage('Hangisi yaş grubunu en iyi betimler?', 'adoption_age_group_sentence'); }
  get adoption_age_group_title(): string { return lookupMessage('Yaş Grubu', 'adoption_age_group_title'); }
  get adoption_breed_not_specified(): string { return lookupMessage('Irk belirtilmemiş', 'adoption_breed_not_specified'); }
  get adoption_choose_breed(): string { return lookupMessage('Irk seç', 'adoption_choose_breed'); }
  get adoption_choose_type(): string { return lookupMessage('Sahiplenmek istediğim tür', 'adoption_choose_type'); }
  get adoption_disabled_sentence(): string { return lookupMessage('Engelli mi?', 'adoption_disabled_sentence'); }
  get adoption_disabled_title(): string { return lookupMessage('Engel Durumu', 'adoption_disabled_title'); }
  get adoption_finish_option1(): string { return lookupMessage('FURNOOK üzerinden sahiplendirdim.', 'adoption_finish_option1'); }
  get adoption_finish_option2(): string { return lookupMessage('Başka bir platformdan sahiplendirdim.', 'adoption_finish_option2'); }
  get adoption_finish_option3(): string { return lookupMessage('Diğer', 'adoption_finish_option3'); }
  get adoption_generic(): string { return lookupMessage('Sahiplendirme', 'adoption_generic'); }
  get adoption_gsm_not_present(): string { return lookupMessage('\nİlan ekleyebilmek için telefon numaranızı tanımlamanız gerekmektedir. \n\nŞimdi tanımlamak ister misiniz?', 'adoption_gsm_not_present'); }
  get adoption_likedpets_title(): string { return lookupMessage('Favorilerim', 'adoption_likedpets_title'); }
  get adoption_mylist_empty(): string { return lookupMessage('Henüz sahiplendirme ilanı vermediniz.', 'adoption_mylist_empty'); }
  get adoption_mypets(): string { return lookupMessage('Sahiplendirme İlanlarım', 'adoption_mypets'); }
  get adoption_name_hint_sentence(): string { return lookupMessage('Bir ismi yok ise; "yumoş oğlan" gibi betimlemeler yapabilirsiniz.', 'adoption_name_hint_sentence'); }
  get adoption_remove_from_list(): string { return lookupMessage('Listeden Kaldır', 'adoption_remove_from_list'); }
  get age_group_adult(): string { return lookupMessage('Yetişkin', 'age_group_adult'); }
  get age_group_juvenile(): string { return lookupMessage('Yavru', 'age_group_juvenile'); }
  get age_group_young(): string { return lookupMessage('Genç', 'age_group_young'); }
  get breeds_ageSuitability(): string { return lookupMessage('Yaş Uygunluğu', 'breeds_ageSuitability'); }
  get breeds_allergicSuitability(): string { return lookupMessage('Allerji Uygunluğu', 'breeds_allergicSuitability'); }
  get breeds_aloneTime(): string { return lookupMessage('Yalnız Kalabilme', 'breeds_aloneTime'); }
  get breeds_appearance(): string { return lookupMessage('Görünüm', 'breeds_appearance'); }
  get breeds_breeds(): string { return lookupMessage('Irklar', 'breeds_breeds'); }
  get breeds_careFrequency(): string { return lookupMessage('Bakım Sıklığı', 'breeds_careFrequency'); }
  get breeds_childSuitability(): string { return lookupMessage('Çocuğa Uygunluk', 'breeds_childSuitability'); }
  get breeds_disabledSuitability(): string { return lookupMessage('Engelli Uygunluğu', 'breeds_disabledSuitability'); }
  get breeds_filter_add(): string { return lookupMessage('Filtre Ekle', 'breeds_filter_add'); }
  get breeds_filter_clear(): string { return lookupMessage('Temizle', 'breeds_filter_clear'); }
  get breeds_filter_list(): string { return lookupMessage('Filtre Listesi', 'breeds_filter_list'); }
  get breeds_filter_listVerb(): string { return lookupMessage('Filtrele', 'breeds_filter_listVerb'); }
  get breeds_filteredBreedSentence(): string { return lookupMessage('Kriterlere uygun ırk sayısı', 'breeds_filteredBreedSentence'); }
  get breeds_hairLoss(): string { return lookupMessage('Tüy Dökme', 'breeds_hairLoss'); }
  get breeds_hair_type(): string { return lookupMessage('Tüy Yapısı', 'breeds_hair_type'); }
  get breeds_height(): string { return lookupMessage('Boyu', 'breeds_height'); }
  get breeds_interactiveFrequency(): string { return lookupMessage('Etkileşim Sıklığı', 'breeds_interactiveFrequency'); }
  get breeds_isOwnerExperienced(): string { return lookupMessage('Tecrübe Gereksinimi', 'breeds_isOwnerExperienced'); }
  get breeds_isProtective(): string { return lookupMessage('Koruma', 'breeds_isProtective'); }
  get breeds_isSportive(): string { return lookupMessage('Spora Uygunluk', 'breeds_isSportive'); }
  get breeds_isforotherpet(): string { return lookupMessage("Diğer Pet'lerle Uygunluk", 'breeds_isforotherpet'); }
  get breeds_lifetime(): string { return lookupMessage('Yaşam Süresi', 'breeds_lifetime'); }
  get breeds_livingSpace(): string { return lookupMessage('Yaşam Alanı', 'breeds_livingSpace'); }
  get breeds_obedient(): string { return lookupMessage('İtaatkar', 'breeds_obedient'); }
  get breeds_origin(): string { return lookupMessage('Menşei', 'breeds_origin'); }
  get breeds_ownerExercise(): string { return lookupMessage('Etkileşimli Spor', 'breeds_ownerExercise'); }
  get breeds_reactionPetOwner(): string { return lookupMessage('Ebeveyn Mizacı', 'breeds_reactionPetOwner'); }
  get breeds_temperPetOwner(): string { return lookupMessage('Ebeveyn Stili', 'breeds_temperPetOwner'); }
  get breeds_touringTime(): string { return lookupMessage('Gezdirme', 'breeds_touringTime'); }
  get breeds_utilization(): string { return lookupMessage('Özellikler', 'breeds_utilization'); }
  get breeds_woofing(): string { return lookupMessage('Havlama', 'breeds_woofing'); }
  get click_to_change_photo(): string { return lookupMessage('Fotoğrafı değiştirmek için tıklayın', 'click_to_change_photo'); }
  get complete_registration_subtitle_1(): string { return lookupMessage('Hoş geldin', 'complete_registration_subtitle_1'); }
  get complete_registration_subtitle_2(): string { return lookupMessage('Bir şifre belirleyerek kayıt işlemini\ntamamlayabilirsin..', 'complete_registration_subtitle_2'); }
  get complete_registration_title(): string { return lookupMessage('Kaydı Tamamla', 'complete_registration_title'); }
  get cover_photo_upload_sentence(): string { return lookupMessage('Bir kapak fotoğrafı yükleyiniz.', 'cover_photo_upload_sentence'); }
  get create_pet_profile1(): string { return lookupMessage('Dostuna', 'create_pet_profile1'); }
  get create_pet_profile2(): string { return lookupMessage('Profil Oluştur', 'create_pet_profile2'); }
  get crop_tool_title(): string { return lookupMessage('Kırp', 'crop_tool_title'); }
  get dialog_delete_user_body(): string { return lookupMessage('Hesabınız ve tüm bilgileriniz FurNook uygulamasından kalıcı olarak silinecektir. Onaylıyor musunuz?', 'dialog_delete_user_body'); }
  get dialog_delete_user_fail(): string { return lookupMessage('Bir hata oluştu. Lütfen daha sonra tekrar deneyin.', 'dialog_delete_user_fail'); }
  get dialog_delete_user_success(): string { return lookupMessage('Her ne kadar bizim için üzücü olsa da, talebiniz üzerine hesabınız ve tüm bilgileriniz kalıcı olarak silinmiştir. Giriş sayfasına yönlendiriliyorsunuz.', 'dialog_delete_user_success'); }
  get dialog_delete_user_title(): string { return lookupMessage('Hesabı Sil', 'dialog_delete_user_title'); }
  get dialog_logout_body(): string { return lookupMessage('Hesabınızdan çıkmak istediğinize emin misiniz?', 'dialog_logout_body'); }
  get dialog_logout_title(): string { return lookupMessage('Çıkış Yap', 'dialog_logout_title'); }
  get edit_reminder(): string { return lookupMessage('Hatırlatıcıyı Düzenle', 'edit_reminder'); }
  get error_maintenance(): string { return lookupMessage('Sunucu bakımda. Lütfen daha sonra tekrar deneyiniz.', 'error_maintenance'); }
  get forgot_buttonText(): string { return lookupMessage('Gönder', 'forgot_buttonText'); }
  get forgot_emailInputHint(): string { return lookupMessage('E-posta adresinizi yazın', 'forgot_emailInputHint'); }
  get forgot_emailInputLabel(): string { return lookupMessage('E-posta', 'forgot_emailInputLabel'); }
  get forgot_subtitle(): string { return lookupMessage('E-posta adresinizi giriniz, size bir kurtarma\nlinki göndereceğiz,', 'forgot_subtitle'); }
  get forgot_success_subtitle(): string { return lookupMessage('Şifrenizi yenilemeniz için bir link\ne-posta adresinize gönderildi.', 'forgot_success_subtitle'); }
  get forgot_success_title(): string { return lookupMessage('E-postanızı Kontrol Edin', 'forgot_success_title'); }
  get forgot_title(): string { return lookupMessage('Şifremi Unuttum', 'forgot_title'); }
  get gallery_photo_upload_sentence(): string { return lookupMessage('4 adet galeri fotoğrafı ekleyebilirsiniz.', 'gallery_photo_upload_sentence'); }
  get generic_activity(): string { return lookupMessage('Aktivite', 'generic_activity'); }
  get generic_add(): string { return lookupMessage('Ekle', 'generic_add'); }
  get generic_age(): string { return lookupMessage('Yaş', 'generic_age'); }
  get generic_all(): string { return lookupMessage('Tümü', 'generic_all'); }
  get generic_birthdate(): string { return lookupMessage('Doğum Tarihi', 'generic_birthdate'); }
  get generic_both(): string { return lookupMessage('Her İkisi', 'generic_both'); }
  get generic_cat(): string { return lookupMessage('Kedi', 'generic_cat'); }
  get generic_categories(): string { return lookupMessage('Kategoriler', 'generic_categories'); }
  get generic_category(): string { return lookupMessage('Kategori', 'generic_category'); }
  get generic_choose_area(): string { return lookupMessage('İlçe seçiniz', 'generic_choose_area'); }
  get generic_choose_city(): string { return lookupMessage('İl seçiniz', 'generic_choose_city'); }
  get generic_choose_description(): string { return lookupMessage('Açıklama', 'generic_choose_description'); }
  get generic_choose_description_sentence(): string { return lookupMessage('Kısaca açıklama yazınız.', 'generic_choose_description_sentence'); }
  get generic_choose_location(): string { return lookupMessage('Konum seç', 'generic_choose_location'); }
  get generic_city(): string { return lookupMessage('Şehir', 'generic_city'); }
  get generic_complete(): string { return lookupMessage('Tamamla', 'generic_complete'); }
  get generic_content_management(): string { return lookupMessage('İçerik Yönetimi', 'generic_content_management'); }
  get generic_delete(): string { return lookupMessage('Sil', 'generic_delete'); }
  get generic_disabled(): string { return lookupMessage('Engelli', 'generic_disabled'); }
  get generic_dog(): string { return lookupMessage('Köpek', 'generic_dog'); }
  get generic_edit(): string { return lookupMessage('Düzenle', 'generic_edit'); }
  get generic_female(): string { return lookupMessage('Dişi', 'generic_female'); }
  get generic_filter(): string { return lookupMessage('Filtre', 'generic_filter'); }
  get generic_filters(): string { return lookupMessage('Filtreler', 'generic_filters'); }
  get generic_gender(): string { return lookupMessage('Cinsiyet', 'generic_gender'); }
  get generic_its_breed(): string { return lookupMessage('Irkı', 'generic_its_breed'); }
  get generic_list(): string { return lookupMessage('Listele', 'generic_list'); }
  get generic_location(): string { return lookupMessage('Konum', 'generic_location'); }
  get generic_look(): string { return lookupMessage('Gör', 'generic_look'); }
  get generic_male(): string { return lookupMessage('Erkek', 'generic_male'); }
  get generic_module_management(): string { return lookupMessage('Modül Yönetimi', 'generic_module_management'); }
  get generic_name(): string { return lookupMessage('İsim', 'generic_name'); }
  get generic_next(): string { return lookupMessage('İleri', 'generic_next'); }
  get generic_no(): string { return lookupMessage('Hayır', 'generic_no'); }
  get generic_no_record(): string { return lookupMessage('Kayıt yok', 'generic_no_record'); }
  get generic_not_specified(): string { return lookupMessage('Belirtilmemiş', 'generic_not_specified'); }
  get generic_notifications(): string { return lookupMessage('Bildirim', 'generic_notifications'); }
  get generic_occupation(): string { return lookupMessage('Meslek', 'generic_occupation'); }
  get generic_okay(): string { return lookupMessage('Tamam', 'generic_okay'); }
  get generic_password(): string { return lookupMessage('Şifre', 'generic_password'); }
  get generic_passwordAgainHint(): string { return lookupMessage('Şifrenizi tekrar yazın', 'generic_passwordAgainHint'); }
  get generic_passwordHint(): string { return lookupMessage('Şifrenizi yazın', 'generic_passwordHint'); }
  get generic_photo(): string { return lookupMessage('Fotoğraf', 'generic_photo'); }
  get generic_profile(): string { return lookupMessage('Profil', 'generic_profile'); }
  get generic_question(): string { return lookupMessage('Soru', 'generic_question'); }
  get generic_reminder(): string { return lookupMessage('Hatırlatıcı', 'generic_reminder'); }
  get generic_remove(): string { return lookupMessage('Kaldır', 'generic_remove'); }
  get generic_search(): string { return lookupMessage('arama', 'generic_search'); }
  get generic_settings(): string { return lookupMessage('Ayarlar', 'generic_settings'); }
  get generic_species(): string { return lookupMessage('Tür', 'generic_species'); }
  get generic_tests(): string { return lookupMessage('Testler', 'generic_tests'); }
  get generic_title(): string { return lookupMessage('Başlık', 'generic_title'); }
  get generic_unit(): string { return lookupMessage('Birim', 'generic_unit'); }
  get generic_update(): string { return lookupMessage('Güncelle', 'generic_update'); }
  get generic_videos(): string { return lookupMessage('Videolar', 'generic_videos'); }
  get generic_weight(): string { return lookupMessage('Ağırlık', 'generic_weight'); }
  get generic_yes(): string { return lookupMessage('Evet', 'generic_yes'); }
  get generic_your_name(): string { return lookupMessage('Adınız', 'generic_your_name'); }
  get generic_your_name_surname(): string { return lookupMessage('Adınız Soyadınız', 'generic_your_name_surname'); }
  get generic_your_surname(): string { return lookupMessage('Soyadınız', 'generic_your_surname'); }
  get health_add_sentence(): string { return lookupMessage('Hastalık Geçmişi Ekle', 'health_add_sentence'); }
  get health_edit_sentence(): string { return lookupMessage('Hastalık Geçmişi Düzenle', 'health_edit_sentence'); }
  get health_title(): string { return lookupMessage('Sağlık Karnesi', 'health_title'); }
  get homeContent_blog(): string { return lookupMessage('Bilgi Bloğu', 'homeContent_blog'); }
  get homeContent_newLoaded(): string { return lookupMessage('Yeni Yüklenenler', 'homeContent_newLoaded'); }
  get kAcceptTermsError(): string { return lookupMessage('Lütfen kullanım şartlarını okuyup kabul ediniz', 'kAcceptTermsError'); }
  get kAlreadyRegisteredError(): string { return lookupMessage('Bu e-posta adresi zaten kayıtlı.', 'kAlreadyRegisteredError'); }
  get kEmailNullError(): string { return lookupMessage('E-posta adresinizi giriniz', 'kEmailNullError'); }
  get kInvalidDescriptionError(): string { return lookupMessage('Geçerli bir açıklama giriniz', 'kInvalidDescriptionError'); }
  get kInvalidEmailError(): string { return lookupMessage('Geçerli bir e-posta adresi girin', 'kInvalidEmailError'); }
  get kInvalidNameError(): string { return lookupMessage('Geçerli bir isim giriniz', 'kInvalidNameError'); }
  get kInvalidPhoneError(): string { return lookupMessage('Geçerli bir telefon numarası giriniz', 'kInvalidPhoneError'); }
  get kInvalidWeightError(): string { return lookupMessage('Geçerli bir ağırlık giriniz', 'kInvalidWeightError'); }
  get kMatchPassError(): string { return lookupMessage('Şifreler uyuşmuyor', 'kMatchPassError'); }
  get kPassNullError(): string { return lookupMessage('Şifrenizi girin', 'kPassNullError'); }
  get kSamePassError(): string { return lookupMessage('Eski ve yeni şifeniz aynı olamaz', 'kSamePassError'); }
  get kShortPassError(): string { return lookupMessage('Şifre en az 6 karakterden oluşmalı', 'kShortPassError'); }
  get kWrongCredentialsError(): string { return lookupMessage('Yanlış e-posta adresi veya şifre', 'kWrongCredentialsError'); }
  get kWrongPassError(): string { return lookupMessage('Yanlış şifre girdiniz', 'kWrongPassError'); }
  get loginEnterEmailText(): string { return lookupMessage('E-posta adresiniz', 'loginEnterEmailText'); }
  get login_buttonText(): string { return lookupMessage('Giriş Yap', 'login_buttonText'); }
  get login_facebook(): string { return lookupMessage('Facebook ile devam et', 'login_facebook'); }
  get login_forgotPassword(): string { return lookupMessage('Şifreni mi unuttun?', 'login_forgotPassword'); }
  get login_subtitle(): string { return lookupMessage('E-posta adresiniz ve şifreniz ile\ngiriş yapabilirsiniz', 'login_subtitle'); }
  get login_title(): string { return lookupMessage('Tekrar Hoş Geldin', 'login_title'); }
  get pet_profile_weight(): string { return lookupMessage('Kilo Takibi', 'pet_profile_weight'); }
  get pet_profile_weight_tracking(): string { return lookupMessage('Kilo Takibi', 'pet_profile_weight_tracking'); }
  get pets_my_pets(): string { return lookupMessage('Dostlarım', 'pets_my_pets'); }
  get quiz_areyoucatperson(): string { return lookupMessage('Kedi insanı mısın ?', 'quiz_areyoucatperson'); }
  get quiz_areyoudogperson(): string { return lookupMessage('Köpek insanı mısın ?', 'quiz_areyoudogperson'); }
  get quiz_begintest(): string { return lookupMessage('Teste başla', 'quiz_begintest'); }
  get quiz_female(): string { return lookupMessage('Dişi mi?', 'quiz_female'); }
  get quiz_male(): string { return lookupMessage('Erkek mi?', 'quiz_male'); }
  get registerEnterEmailHintText(): string { return lookupMessage('E-posta adresinizi yazın', 'registerEnterEmailHintText'); }
  get registerEnterEmailText(): string { return lookupMessage('E-posta', 'registerEnterEmailText'); }
  get register_button(): string { return lookupMessage('Kayıt Ol', 'register_button'); }
  get register_nameHint(): string { return lookupMessage('Adınızı yazın', 'register_nameHint'); }
  get register_subtitle(): string { return lookupMessage('E-posta adresinizi kullanarak \nkayıt olabilirsiniz', 'register_subtitle'); }
  get register_success_button_return(): string { return lookupMessage('Girişe Dön', 'register_success_button_return'); }
  get register_success_subtitle(): string { return lookupMessage('Onay linkine tıklayarak hesabınızı\naktifleştirebilirsiniz.', 'register_success_subtitle'); }
  get register_success_title(): string { return lookupMessage('Kaydınız Alındı!', 'register_success_title'); }
  get register_surname(): string { return lookupMessage('Soyisim', 'register_surname'); }
  get register_surnameHint(): string { return lookupMessage('Soyadınızı yazın', 'register_surnameHint'); }
  get register_title(): string { return lookupMessage('Hesap Oluştur', 'register_title'); }
  get reminder_add_a_pet(): string { return lookupMessage('Önce bir dost eklemelisiniz', 'reminder_add_a_pet'); }
  get reminder_add_a_reminder(): string { return lookupMessage('Hatırlatıcı oluştur', 'reminder_add_a_reminder'); }
  get reset_quiz(): string { return lookupMessage('tekrar yap', 'reset_quiz'); }
  get return_to_tests(): string { return lookupMessage('testlere dön', 'return_to_tests'); }
  get settings_change_password(): string { return lookupMessage('Şifre Değiştirme', 'settings_change_password'); }
  get settings_current_password(): string { return lookupMessage('Mevcut Şifre', 'settings_current_password'); }
  get settings_new_password(): string { return lookupMessage('Yeni Şifre', 'settings_new_password'); }
  get splashContinueButtonText(): string { return lookupMessage('devam', 'splashContinueButtonText'); }
  get splashData1Text(): string { return lookupMessage('Ona bir profil oluşturun, sağlığını,\negzersizlerini, hastalıklarını,\naşılarını takip edin.', 'splashData1Text'); }
  get splashData1Title(): string { return lookupMessage('Takip Edin', 'splashData1Title'); }
  get splashData2Text(): string { return lookupMessage('Köpek ve kediler hakkında\ndetayli bilgilere, eğitici videolara\nulaşın.', 'splashData2Text'); }
  get splashData2Title(): string { return lookupMessage('Bilgi Edinin', 'splashData2Title'); }
  get splashData3Text(): string { return lookupMessage('Köpek ve kedi sahiplenebilir,\nevsiz kalmışlar ise onlara\nyuva bulabilirsiniz.', 'splashData3Text'); }
  get splashData3Title(): string { return lookupMessage('Sahiplen ya da\nSahiplendir', 'splashData3Title'); }
  get splashData4Title(): string { return lookupMessage('ve daha fazlası...', 'splashData4Title'); }
  get test_result(): string { return lookupMessage('Test Sonucu', 'test_result'); }
  get weight_add(): string { return lookupMessage('Kilo Ekle', 'weight_add'); }
  get weight_edit(): string { return lookupMessage('Edit Düzenle', 'weight_edit'); }
  get weight_last(): string { return lookupMessage('Son Kilo', 'weight_last'); }
  get weight_records(): string { return lookupMessage('Kilo kayıtları', 'weight_records'); }
  get welcome_buttonRegisterWithEmailText(): string { return lookupMessage('E-posta ile kayıt ol', 'welcome_buttonRegisterWithEmailText'); }
  get welcome_loginregister(): string { return lookupMessage('Giriş Yap / Kayıt Ol', 'welcome_loginregister'); }
  get welcome_manualLoginText(): string { return lookupMessage('E-posta ile giriş yap', 'welcome_manualLoginText'); }
  get welcome_subtitle(): string { return lookupMessage('Uygulamaya kayıt mı olmak istersin\ngiriş mi yapmak istersin?', 'welcome_subtitle'); }
  get welcome_title(): string { return lookupMessage('Merhaba İnsan!', 'welcome_title'); }
}
