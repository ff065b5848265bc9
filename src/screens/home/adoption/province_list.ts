// The 81 provinces of Turkey with their plate numbers and districts, in their stored order.
// The names are exactly what a listing stores as its city and area and what the search sends.

export interface Province {
  /**
   * The province name, which is also the key that createAreaData looks up. It is compared letter
   * by letter, so the Turkish spelling counts: "İstanbul" with the dotted capital is found,
   * "Istanbul" is not. Each name occurs once in the table, and it has to stay that way, because
   * the lookup stops at the first match and a second row of the same name would never be reached.
   * Changing a spelling here also means that a city saved under the old one no longer finds its
   * districts.
   */
  readonly il: string;
  /**
   * The plate number, from 1 to 81, each used once. It is not the row's position: the table runs
   * by name, so Aksaray with plate 68 is the fifth row, between Ağrı with 4 and Amasya with 5.
   * Taking row plaka - 1 would therefore go wrong early on, as plate 5 would give index 4, which
   * is Aksaray instead of Amasya. To find a province by its plate, search for the number. The two
   * functions at the end of the table go by name and do not depend on it.
   */
  readonly plaka: number;
  /**
   * The districts in the order they are offered, which is not alphabetical everywhere: Ankara runs
   * from Altındağ to Yenimahalle and then goes on with Gölbaşı. A name occurs once within its
   * province but may recur in others. "Merkez" stands in 58 provinces and "Gölbaşı" in both
   * Adıyaman and Ankara, so a district means something only together with its province. Not every
   * province has a "Merkez"; İstanbul and Ankara have none, so code must not count on finding it.
   * No list is empty, and the shortest have three entries, such as Bayburt.
   */
  readonly ilceleri: readonly string[];
}

/**
 * Builds one row of the table. Object.freeze reaches only one level deep, so the district array is
 * frozen on its own as well as the record around it; with the outer freeze alone, a caller could
 * still push into the districts and change them for the whole application. Freezing returns the
 * same array rather than a copy, which is fine here because each row passes a fresh literal that
 * nothing else holds. Nothing is checked at this point: a repeated name or plate would go into the
 * table unnoticed, and only the tests of this table would catch it.
 */
const p = (il: string, plaka: number, ilceleri: string[]): Province =>
  Object.freeze({ il, plaka, ilceleri: Object.freeze(ilceleri) });

// prettier-ignore
export const provinceList: readonly Province[] = Object.freeze([
  p("Adana", 1, ["Aladağ", "Ceyhan", "Çukurova", "Feke", "İmamoğlu", "Karaisalı", "Karataş", "Kozan", "Pozantı", "Saimbeyli", "Sarıçam", "Seyhan", "Tufanbeyli", "Yumurtalık", "Yüreğir"]),
  p("Adıyaman", 2, ["Besni", "Çelikhan", "Gerger", "Gölbaşı", "Kahta", "Merkez", "Samsat", "Sincik", "Tut"]),
  p("Afyonkarahisar", 3, ["Başmakçı", "Bayat", "Bolvadin", "Çay", "Çobanlar", "Dazkırı", "Dinar", "Emirdağ", "Evciler", "Hocalar", "İhsaniye", "İscehisar", "Kızılören", "Merkez", "Sandıklı", "Sinanpaşa", "Sultandağı", "Şuhut"]),
  p("Ağrı", 4, ["Diyadin", "Doğubayazıt", "Eleşkirt", "Hamur", "Merkez", "Patnos", "Taşlıçay", "Tutak"]),
  p("Aksaray", 68, ["Ağaçören", "Eskil", "Gülağaç", "Güzelyurt", "Merkez", "Ortaköy", "Sarıyahşi"]),
  p("Amasya", 5, ["Göynücek", "Gümüşhacıköy", "Hamamözü", "Merkez", "Merzifon", "Suluova", "Taşova"]),
  p("Ankara", 6, ["Altındağ", "Ayaş", "Bala", "Beypazarı", "Çamlıdere", "Çankaya", "Çubuk", "Elmadağ", "Güdül", "Haymana", "Kalecik", "Kızılcahamam", "Nallıhan", "Polatlı", "Şereflikoçhisar", "Yenimahalle", "Gölbaşı", "Keçiören", "Mamak", "Sincan", "Kazan", "Akyurt", "Etimesgut", "Evren", "Pursaklar"]),
  p("Antalya", 7, ["Akseki", "Alanya", "Elmalı", "Finike", "Gazipaşa", "Gündoğmuş", "Kaş", "Korkuteli", "Kumluca", "Manavgat", "Serik", "Demre", "İbradı", "Kemer", "Aksu", "Döşemealtı", "Kepez", "Konyaaltı", "Muratpaşa"]),
  p("Ardahan", 75, ["Merkez", "Çıldır", "Göle", "Hanak", "Posof", "Damal"]),
  p("Artvin", 8, ["Ardanuç", "Arhavi", "Merkez", "Borçka", "Hopa", "Şavşat", "Yusufeli", "Murgul"]),
  p("Aydın", 9, ["Merkez", "Bozdoğan", "Efeler", "Çine", "Germencik", "Karacasu", "Koçarlı", "Kuşadası", "Kuyucak", "Nazilli", "Söke", "Sultanhisar", "Yenipazar", "Buharkent", "İncirliova", "Karpuzlu", "Köşk", "Didim"]),
  p("Balıkesir", 10, ["Altıeylül", "Ayvalık", "Merkez", "Balya", "Bandırma", "Bigadiç", "Burhaniye", "Dursunbey", "Edremit", "Erdek", "Gönen", "Havran", "İvrindi", "Karesi", "Kepsut", "Manyas", "Savaştepe", "Sındırgı", "Gömeç", "Susurluk", "Marmara"]),
  p("Bartın", 74, ["Merkez", "Kurucaşile", "Ulus", "Amasra"]),
  p("Batman", 72, ["Merkez", "Beşiri", "Gercüş", "Kozluk", "Sason", "Hasankeyf"]),
  p("Bayburt", 69, ["Merkez", "Aydıntepe", "Demirözü"]),
  p("Bilecik", 11, ["Merkez", "Bozüyük", "Gölpazarı", "Osmaneli", "Pazaryeri", "Söğüt", "Yenipazar", "İnhisar"]),
  p("Bingöl", 12, ["Merkez", "Genç", "Karlıova", "Kiğı", "Solhan", "Adaklı", "Yayladere", "Yedisu"]),
  p("Bitlis", 13, ["Adilcevaz", "Ahlat", "Merkez", "Hizan", "Mutki", "Tatvan", "Güroymak"]),
  p("Bolu", 14, ["Merkez", "Gerede", "Göynük", "Kıbrıscık", "Mengen", "Mudurnu", "Seben", "Dörtdivan", "Yeniçağa"]),
  p("Burdur", 15, ["Ağlasun", "Bucak", "Merkez", "Gölhisar", "Tefenni", "Yeşilova", "Karamanlı", "Kemer", "Altınyayla", "Çavdır", "Çeltikçi"]),
  p("Bursa", 16, ["Gemlik", "İnegöl", "İznik", "Karacabey", "Keles", "Mudanya", "Mustafakemalpaşa", "Orhaneli", "Orhangazi", "Yenişehir", "Büyükorhan", "Harmancık", "Nilüfer", "Osmangazi", "Yıldırım", "Gürsu", "Kestel"]),
  p("Çanakkale", 17, ["Ayvacık", "Bayramiç", "Biga", "Bozcaada", "Çan", "Merkez", "Eceabat", "Ezine", "Gelibolu", "Gökçeada", "Lapseki", "Yenice"]),
  p("Çankırı", 18, ["Merkez", "Çerkeş", "Eldivan", "Ilgaz", "Kurşunlu", "Orta", "Şabanözü", "Yapraklı", "Atkaracalar", "Kızılırmak", "Bayramören", "Korgun"]),
  p("Çorum", 19, ["Alaca", "Bayat", "Merkez", "İskilip", "Kargı", "Mecitözü", "Ortaköy", "Osmancık", "Sungurlu", "Boğazkale", "Uğurludağ", "Dodurga", "Laçin", "Oğuzlar"]),
  p("Denizli", 20, ["Acıpayam", "Buldan", "Çal", "Çameli", "Çardak", "Çivril", "Merkez", "Merkezefendi", "Pamukkale", "Güney", "Kale", "Sarayköy", "Tavas", "Babadağ", "Bekilli", "Honaz", "Serinhisar", "Baklan", "Beyağaç", "Bozkurt"]),
  p("Diyarbakır", 21, ["Kocaköy", "Çermik", "Çınar", "Çüngüş", "Dicle", "Ergani", "Hani", "Hazro", "Kulp", "Lice", "Silvan", "Eğil", "Bağlar", "Kayapınar", "Sur", "Yenişehir", "Bismil"]),
  p("Düzce", 81, ["Akçakoca", "Merkez", "Yığılca", "Cumayeri", "Gölyaka", "Çilimli", "Gümüşova", "Kaynaşlı"]),
  p("Edirne", 22, ["Merkez", "Enez", "Havsa", "İpsala", "Keşan", "Lalapaşa", "Meriç", "Uzunköprü", "Süloğlu"]),
  p("Elazığ", 23, ["Ağın", "Baskil", "Merkez", "Karakoçan", "Keban", "Maden", "Palu", "Sivrice", "Arıcak", "Kovancılar", "Alacakaya"]),
  p("Erzincan", 24, ["Çayırlı", "Merkez", "İliç", "Kemah", "Kemaliye", "Refahiye", "Tercan", "Üzümlü", "Otlukbeli"]),
  p("Erzurum", 25, ["Aşkale", "Çat", "Hınıs", "Horasan", "İspir", "Karayazı", "Narman", "Oltu", "Olur", "Pasinler", "Şenkaya", "Tekman", "Tortum", "Karaçoban", "Uzundere", "Pazaryolu", "Köprüköy", "Palandöken", "Yakutiye", "Aziziye"]),
  p("Eskişehir", 26, ["Çifteler", "Mahmudiye", "Mihalıççık", "Sarıcakaya", "Seyitgazi", "Sivrihisar", "Alpu", "Beylikova", "İnönü", "Günyüzü", "Han", "Mihalgazi", "Odunpazarı", "Tepebaşı"]),
  p("Gaziantep", 27, ["Araban", "İslahiye", "Nizip", "Oğuzeli", "Yavuzeli", "Şahinbey", "Şehitkamil", "Karkamış", "Nurdağı"]),
  p("Giresun", 28, ["Alucra", "Bulancak", "Dereli", "Espiye", "Eynesil", "Merkez", "Görele", "Keşap", "Şebinkarahisar", "Tirebolu", "Piraziz", "Yağlıdere", "Çamoluk", "Çanakçı", "Doğankent", "Güce"]),
  p("Gümüşhane", 29, ["Merkez", "Kelkit", "Şiran", "Torul", "Köse", "Kürtün"]),
  p("Hakkari", 30, ["Çukurca", "Merkez", "Şemdinli", "Yüksekova"]),
  p("Hatay", 31, ["Altınözü", "Arsuz", "Defne", "Dörtyol", "Hassa", "Antakya", "İskenderun", "Kırıkhan", "Payas", "Reyhanlı", "Samandağ", "Yayladağı", "Erzin", "Belen", "Kumlu"]),
  p("Isparta", 32, ["Atabey", "Eğirdir", "Gelendost", "Merkez", "Keçiborlu", "Senirkent", "Sütçüler", "Şarkikaraağaç", "Uluborlu", "Yalvaç", "Aksu", "Gönen", "Yenişarbademli"]),
  p("Iğdır", 76, ["Aralık", "Merkez", "Tuzluca", "Karakoyunlu"]),
  p("İstanbul", 34, ["Adalar", "Bakırköy", "Beşiktaş", "Beykoz", "Beyoğlu", "Çatalca", "Eyüp", "Fatih", "Gaziosmanpaşa", "Kadıköy", "Kartal", "Sarıyer", "Silivri", "Şile", "Şişli", "Üsküdar", "Zeytinburnu", "Büyükçekmece", "Kağıthane", "Küçükçekmece", "Pendik", "Ümraniye", "Bayrampaşa", "Avcılar", "Bağcılar", "Bahçelievler", "Güngören", "Maltepe", "Sultanbeyli", "Tuzla", "Esenler", "Arnavutköy", "Ataşehir", "Başakşehir", "Beylikdüzü", "Çekmeköy", "Esenyurt", "Sancaktepe", "Sultangazi"]),
  p("İzmir", 35, ["Aliağa", "Bayındır", "Bergama", "Bornova", "Çeşme", "Dikili", "Foça", "Karaburun", "Karşıyaka", "Kemalpaşa", "Kınık", "Kiraz", "Menemen", "Ödemiş", "Seferihisar", "Selçuk", "Tire", "Torbalı", "Urla", "Beydağ", "Buca", "Konak", "Menderes", "Balçova", "Çiğli", "Gaziemir", "Narlıdere", "Güzelbahçe", "Bayraklı", "Karabağlar"]),
  p("Karabük", 78, ["Eflani", "Eskipazar", "Merkez", "Ovacık", "Safranbolu", "Yenice"]),
  p("Karaman", 70, ["Ermenek", "Merkez", "Ayrancı", "Kazımkarabekir", "Başyayla", "Sarıveliler"]),
  p("Kars", 36, ["Arpaçay", "Digor", "Kağızman", "Merkez", "Sarıkamış", "Selim", "Susuz", "Akyaka"]),
  p("Kastamonu", 37, ["Abana", "Araç", "Azdavay", "Bozkurt", "Cide", "Çatalzeytin", "Daday", "Devrekani", "İnebolu", "Merkez", "Küre", "Taşköprü", "Tosya", "İhsangazi", "Pınarbaşı", "Şenpazar", "Ağlı", "Doğanyurt", "Hanönü", "Seydiler"]),
  p("Kayseri", 38, ["Bünyan", "Develi", "Felahiye", "İncesu", "Pınarbaşı", "Sarıoğlan", "Sarız", "Tomarza", "Yahyalı", "Yeşilhisar", "Akkışla", "Talas", "Kocasinan", "Melikgazi", "Hacılar", "Özvatan"]),
  p("Kırıkkale", 71, ["Delice", "Keskin", "Merkez", "Sulakyurt", "Bahşili", "Balışeyh", "Çelebi", "Karakeçili", "Yahşihan"]),
  p("Kırklareli", 39, ["Babaeski", "Demirköy", "Merkez", "Kofçaz", "Lüleburgaz", "Pehlivanköy", "Pınarhisar", "Vize"]),
  p("Kırşehir", 40, ["Çiçekdağı", "Kaman", "Merkez", "Mucur", "Akpınar", "Akçakent", "Boztepe"]),
  p("Kilis", 79, ["Merkez", "Elbeyli", "Musabeyli", "Polateli"]),
  p("Kocaeli", 41, ["Gebze", "Gölcük", "Kandıra", "Karamürsel", "Körfez", "Derince", "Başiskele", "Çayırova", "Darıca", "Dilovası", "İzmit", "Kartepe"]),
  p("Konya", 42, ["Akşehir", "Beyşehir", "Bozkır", "Cihanbeyli", "Çumra", "Doğanhisar", "Ereğli", "Hadim", "Ilgın", "Kadınhanı", "Karapınar", "Kulu", "Sarayönü", "Seydişehir", "Yunak", "Akören", "Altınekin", "Derebucak", "Hüyük", "Karatay", "Meram", "Selçuklu", "Taşkent", "Ahırlı", "Çeltik", "Derbent", "Emirgazi", "Güneysınır", "Halkapınar", "Tuzlukçu", "Yalıhüyük"]),
  p("Kütahya", 43, ["Altıntaş", "Domaniç", "Emet", "Gediz", "Merkez", "Simav", "Tavşanlı", "Aslanapa", "Dumlupınar", "Hisarcık", "Şaphane", "Çavdarhisar", "Pazarlar"]),
  p("Malatya", 44, ["Akçadağ", "Arapgir", "Arguvan", "Darende", "Doğanşehir", "Hekimhan", "Merkez", "Pütürge", "Yeşilyurt", "Battalgazi", "Doğanyol", "Kale", "Kuluncak", "Yazıhan"]),
  p("Manisa", 45, ["Akhisar", "Alaşehir", "Demirci", "Gördes", "Kırkağaç", "Kula", "Merkez", "Salihli", "Sarıgöl", "Saruhanlı", "Selendi", "Soma", "Şehzadeler", "Yunusemre", "Turgutlu", "Ahmetli", "Gölmarmara", "Köprübaşı"]),
  p("Kahramanmaraş", 46, ["Afşin", "Andırın", "Dulkadiroğlu", "Onikişubat", "Elbistan", "Göksun", "Merkez", "Pazarcık", "Türkoğlu", "Çağlayancerit", "Ekinözü", "Nurhak"]),
  p("Mardin", 47, ["Derik", "Kızıltepe", "Artuklu", "Merkez", "Mazıdağı", "Midyat", "Nusaybin", "Ömerli", "Savur", "Dargeçit", "Yeşilli"]),
  p("Mersin", 33, ["Anamur", "Erdemli", "Gülnar", "Mut", "Silifke", "Tarsus", "Aydıncık", "Bozyazı", "Çamlıyayla", "Akdeniz", "Mezitli", "Toroslar", "Yenişehir"]),
  p("Muğla", 48, ["Bodrum", "Datça", "Fethiye", "Köyceğiz", "Marmaris", "Menteşe", "Milas", "Ula", "Yatağan", "Dalaman", "Seydikemer", "Ortaca", "Kavaklıdere"]),
  p("Muş", 49, ["Bulanık", "Malazgirt", "Merkez", "Varto", "Hasköy", "Korkut"]),
  p("Nevşehir", 50, ["Avanos", "Derinkuyu", "Gülşehir", "Hacıbektaş", "Kozaklı", "Merkez", "Ürgüp", "Acıgöl"]),
  p("Niğde", 51, ["Bor", "Çamardı", "Merkez", "Ulukışla", "Altunhisar", "Çiftlik"]),
  p("Ordu", 52, ["Akkuş", "Altınordu", "Aybastı", "Fatsa", "Gölköy", "Korgan", "Kumru", "Mesudiye", "Perşembe", "Ulubey", "Ünye", "Gülyalı", "Gürgentepe", "Çamaş", "Çatalpınar", "Çaybaşı", "İkizce", "Kabadüz", "Kabataş"]),
  p("Osmaniye", 80, ["Bahçe", "Kadirli", "Merkez", "Düziçi", "Hasanbeyli", "Sumbas", "Toprakkale"]),
  p("Rize", 53, ["Ardeşen", "Çamlıhemşin", "Çayeli", "Fındıklı", "İkizdere", "Kalkandere", "Pazar", "Merkez", "Güneysu", "Derepazarı", "Hemşin", "İyidere"]),
  p("Sakarya", 54, ["Akyazı", "Geyve", "Hendek", "Karasu", "Kaynarca", "Sapanca", "Kocaali", "Pamukova", "Taraklı", "Ferizli", "Karapürçek", "Söğütlü", "Adapazarı", "Arifiye", "Erenler", "Serdivan"]),
  p("Samsun", 55, ["Alaçam", "Bafra", "Çarşamba", "Havza", "Kavak", "Ladik", "Terme", "Vezirköprü", "Asarcık", "Ondokuzmayıs", "Salıpazarı", "Tekkeköy", "Ayvacık", "Yakakent", "Atakum", "Canik", "İlkadım"]),
  p("Siirt", 56, ["Baykan", "Eruh", "Kurtalan", "Pervari", "Merkez", "Şirvan", "Tillo"]),
  p("Sinop", 57, ["Ayancık", "Boyabat", "Durağan", "Erfelek", "Gerze", "Merkez", "Türkeli", "Dikmen", "Saraydüzü"]),
  p("Sivas", 58, ["Divriği", "Gemerek", "Gürün", "Hafik", "İmranlı", "Kangal", "Koyulhisar", "Merkez", "Suşehri", "Şarkışla", "Yıldızeli", "Zara", "Akıncılar", "Altınyayla", "Doğanşar", "Gölova", "Ulaş"]),
  p("Şanlıurfa", 63, ["Akçakale", "Birecik", "Bozova", "Ceylanpınar", "Eyyübiye", "Halfeti", "Haliliye", "Hilvan", "Karaköprü", "Siverek", "Suruç", "Viranşehir", "Harran"]),
  p("Şırnak", 73, ["Beytüşşebap", "Cizre", "İdil", "Silopi", "Merkez", "Uludere", "Güçlükonak"]),
  p("Tekirdağ", 59, ["Çerkezköy", "Çorlu", "Ergene", "Hayrabolu", "Malkara", "Muratlı", "Saray", "Süleymanpaşa", "Kapaklı", "Şarköy", "Marmaraereğlisi"]),
  p("Tokat", 60, ["Almus", "Artova", "Erbaa", "Niksar", "Reşadiye", "Merkez", "Turhal", "Zile", "Pazar", "Yeşilyurt", "Başçiftlik", "Sulusaray"]),
  p("Trabzon", 61, ["Akçaabat", "Araklı", "Arsin", "Çaykara", "Maçka", "Of", "Ortahisar", "Sürmene", "Tonya", "Vakfıkebir", "Yomra", "Beşikdüzü", "Şalpazarı", "Çarşıbaşı", "Dernekpazarı", "Düzköy", "Hayrat", "Köprübaşı"]),
  p("Tunceli", 62, ["Çemişgezek", "Hozat", "Mazgirt", "Nazımiye", "Ovacık", "Pertek", "Pülümür", "Merkez"]),
  p("Uşak", 64, ["Banaz", "Eşme", "Karahallı", "Sivaslı", "Ulubey", "Merkez"]),
  p("Van", 65, ["Başkale", "Çatak", "Erciş", "Gevaş", "Gürpınar", "İpekyolu", "Muradiye", "Özalp", "Tuşba", "Bahçesaray", "Çaldıran", "Edremit", "Saray"]),
  p("Yalova", 77, ["Merkez", "Altınova", "Armutlu", "Çınarcık", "Çiftlikköy", "Termal"]),
  p("Yozgat", 66, ["Akdağmadeni", "Boğazlıyan", "Çayıralan", "Çekerek", "Sarıkaya", "Sorgun", "Şefaatli", "Yerköy", "Merkez", "Aydıncık", "Çandır", "Kadışehri", "Saraykent", "Yenifakılı"]),
  p("Zonguldak", 67, ["Çaycuma", "Devrek", "Ereğli", "Merkez", "Alaplı", "Gökçebey"]),
]);

/** The 81 province names in the table's order, as a new list. */
export function createCityData(): string[] {
  // Since map builds a new array on each call, the caller owns the result and may sort or shorten
  // it without touching the frozen table. The positions match the table's rows: index 4 is Aksaray
  // and index 55 is Kahramanmaraş, as long as the caller has not reordered its copy. Each name can
  // be passed unchanged to createAreaData and will find its districts. Two calls give equal
  // contents but different arrays, so code that compares by reference, such as a React dependency
  // list, sees a change each time.
  return provinceList.map((e) => e.il);
}

/** The districts of the province with exactly this name; none for any other name. */
export function createAreaData(province: string): readonly string[] {
  // Scans the rows in order and stops at the first whose name is strictly equal, so case, dotted
  // letters and stray spaces all count: "İstanbul" gives 39 districts, while "İSTANBUL" and an
  // empty string give none. With no match, find returns undefined, and the fallback turns that
  // into an empty list, so callers need no null check. Unlike createCityData, a match returns the
  // table's own frozen array and not a copy. Sorting it in place would throw, so a caller that
  // wants another order has to copy it first.
  return provinceList.find((e) => e.il === province)?.ilceleri ?? [];
}
