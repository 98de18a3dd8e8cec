// News items. Dates are fixed so that tests can name the newest posts.
// Bodies hold {{MEDIA}} and {{SITE}} markers; the posts route swaps in the
// server's own media address, so pictures in bodies load from this server.

export interface PostText { title?: string; description: string }

/**
 * One finished news item, made from one row of ROWS by the map that fills POSTS. Plain values are
 * copied from the row, while the id, the creation time, the picture flag and both descriptions are
 * worked out there. The descriptions are ready-made HTML strings, not templates with fields, so a
 * change of wording means changing the body functions.
 */
export interface PostSeed {
  /**
   * Taken from the row's position, not written in the row: 101 for the first and 144 for the last
   * of the 44 rows. The rows run from newest to oldest, so a higher id means an older post, and
   * sorting by id does not stand in for sorting by date.
   */
  id: number;
  /**
   * Also the key that picks the special cases: long body, missing picture, empty gallery and extra
   * markup are all chosen by comparing this value with a constant. Renaming a slug in its row
   * without renaming it in the constant turns that post into an ordinary one without any error.
   * Two of these slugs also occur among the working bodies, so a slug alone does not tell which
   * kind of record it belongs to.
   */
  slug: string;
  /**
   * Null means the post belongs to no category, as with the row about the archive of sittings. The
   * other rows use numbers from 1 to 8. The type accepts any number, so a mistyped category
   * compiles.
   */
  categoryId: number | null;
  /**
   * A UTC time in ISO form with milliseconds and a closing Z, the same shape that toISOString
   * gives createdAt. Strings of this one shape sort by date even when compared as plain text. A
   * row written with an offset such as +02:00 would break that.
   */
  publishedAt: string;
  /**
   * Worked out from publishedAt by createdFrom, so it lies two hours before it for every post. The
   * rows have no column for it.
   */
  createdAt: string;
  /**
   * False only for the post named by NO_PICTURE_SLUG. It is independent of the gallery and of the
   * pictures inside a long body, so a post without a gallery can still have a picture.
   */
  picture: boolean;
  // null: no gallery at all; a number: a gallery with that many pictures
  gallery: number | null;
  /**
   * The title key is present on every post, because the map copies the row's value even when that
   * value is empty.
   */
  lat: PostText;
  /**
   * Unlike the Latin text, this one has no title key at all when the row's English title is empty.
   * The description is set in either case, so a reader must cope with a body that has no title
   * beside it.
   */
  en: PostText;
}

/**
 * The bodies below carry the {{SITE}} marker and not this constant, so the address gets into them
 * only when the marker is replaced. The working-body descriptions spell the same host out in their
 * own text, and a change here does not reach them.
 */
export const SITE = 'https://skupstina-varnesije.example';

/**
 * The labels only document the columns; the values are matched by position. Several neighbours
 * share a type, so the compiler does not notice when a Latin and an English title, or a title and
 * a lead, trade places. The same holds for categoryId and gallery, which are both a number or
 * null.
 */
type Row = [
  slug: string,
  categoryId: number | null,
  published: string,
  gallery: number | null,
  latTitle: string,
  enTitle: string,
  latLead: string,
  enLead: string,
];

/**
 * Keep the rows in order from newest to oldest: nothing in this module sorts them, and the ids
 * follow the positions. A row added at the top moves every existing post up by one id, so the
 * budget post would go from 101 to 102, while a row added at the end leaves the others alone.
 * Galleries here have 3 or 7 pictures or are null. Leads go into HTML as they stand, so a
 * character such as & or < has to be written as an entity.
 */
const ROWS: Row[] = [
  ['budzet-za-narednu-godinu-usvojen', 3, '2026-12-28T10:15:00.000Z', 7,
    'Budžet za narednu godinu usvojen u Skupštini', 'Budget for next year adopted in Parliament',
    'Poslanici su nakon dvodnevne rasprave usvojili budžet Varnesije za narednu godinu.',
    'After a two-day debate the members adopted the budget of Varnesia for next year.'],
  ['odbor-za-finansije-o-javnom-dugu', 7, '2026-12-22T13:00:00.000Z', 3,
    'Odbor za finansije razmatrao izvještaj o javnom dugu', 'Finance Committee discusses the public debt report',
    'Članovi Odbora za finansije i budžet razmatrali su polugodišnji izvještaj o javnom dugu.',
    'Members of the Committee on Finance and Budget discussed the half-year report on public debt.'],
  ['predsjednica-primila-ambasadorku-ljeskovije', 5, '2026-12-18T09:30:00.000Z', 3,
    'Predsjednica Skupštine primila ambasadorku Lješkovije', 'President of Parliament receives the ambassador of Ljeskovia',
    'Predsjednica Skupštine razgovarala je sa ambasadorkom Lješkovije o saradnji dvaju parlamenata.',
    'The President of Parliament spoke with the ambassador of Ljeskovia about cooperation between the two parliaments.'],
  ['dan-otvorenih-vrata-u-decembru', 6, '2026-12-12T08:00:00.000Z', null,
    'Dan otvorenih vrata Skupštine u decembru', 'Parliament open day in December',
    'Građani mogu razgledati plenarnu salu i salone zgrade Skupštine.',
    'Citizens may visit the plenary hall and the salons of the Parliament building.'],
  ['zakon-o-zastiti-sume-u-drugom-citanju', 3, '2026-12-05T11:45:00.000Z', null,
    'Zakon o zaštiti šuma u drugom čitanju', 'Forest Protection Act in second reading',
    'Predlog zakona o zaštiti šuma vraćen je na dopunu nakon amandmana iz Odbora za životnu sredinu.',
    'The Forest Protection Bill was returned for amendment after proposals from the Environment Committee.'],
  ['odbor-za-zdravstvo-posjeta-bolnici-u-zeljevu', 7, '2026-11-27T10:00:00.000Z', 7,
    'Odbor za zdravstvo u posjeti bolnici u Željevu', 'Health Committee visits the hospital in Zeljevo',
    'Članovi Odbora za zdravstvo obišli su opštu bolnicu u Željevu i razgovarali sa ljekarima.',
    'Members of the Health Committee visited the general hospital in Zeljevo and spoke with its doctors.'],
  ['saopstenje-o-radu-sluzbe-skupstine', 2, '2026-11-20T15:20:00.000Z', null,
    'Saopštenje o radu Službe Skupštine tokom praznika', 'Notice on the Parliament Service during the holidays',
    'Služba Skupštine radiće skraćeno tokom novogodišnjih praznika.',
    'The Parliament Service will work shorter hours during the New Year holidays.'],
  ['medjunarodna-konferencija-o-digitalizaciji', 4, '2026-11-14T09:00:00.000Z', 3,
    'Međunarodna konferencija o digitalizaciji parlamenata', 'International conference on digital parliaments',
    'U Skupštini je održana konferencija o digitalnim alatima za rad parlamenata.',
    'Parliament hosted a conference on digital tools for parliamentary work.'],
  ['radna-grupa-za-izborno-zakonodavstvo', 7, '2026-11-06T12:30:00.000Z', null,
    'Radna grupa za izborno zakonodavstvo nastavila rad', 'Working group on electoral law continues its work',
    'Radna grupa razmatrala je predloge za izmjene zakona o izboru odbornika i poslanika.',
    'The working group discussed proposals to amend the law on the election of councillors and members.'],
  ['obrazovni-centar-radionica-za-srednjoskolce', 8, '2026-10-30T10:00:00.000Z', 3,
    'Radionica za srednjoškolce iz Njegoševa', 'Workshop for secondary-school pupils from Njegosevo',
    'Učenici gimnazije iz Njegoševa učestvovali su u demokratskoj radionici Obrazovnog centra.',
    'Pupils of the grammar school in Njegosevo took part in a democratic workshop of the Education Centre.'],
  ['sjednica-o-reformi-pravosudja', 3, '2026-10-22T09:00:00.000Z', null,
    'Posebna sjednica o reformi pravosuđa', 'Special sitting on judicial reform',
    'Na posebnoj sjednici poslanici su raspravljali o strategiji reforme pravosuđa.',
    'At a special sitting the members debated the strategy for judicial reform.'],
  ['odbor-za-ekonomiju-o-dzepnim-farmama', 7, '2026-10-15T11:00:00.000Z', 3,
    'Odbor za ekonomiju o podršci džepnim farmama', 'Economy Committee on support for small farms',
    'Odbor za ekonomiju, finansije i budžet razgovarao je o podsticajima za male poljoprivrednike.',
    'The Committee on the Economy discussed incentives for small farmers.'],
  ['', 1, '2026-10-08T14:00:00.000Z', null,
    '', '',
    'Objavljena je fotogalerija sa svečanosti povodom Dana Skupštine.',
    'A photo gallery from the Parliament Day ceremony has been published.'],
  ['posjeta-parlamentu-dalmije', 4, '2026-10-01T08:30:00.000Z', 7,
    'Delegacija Skupštine u posjeti parlamentu Dalmije', 'Parliament delegation visits the parliament of Dalmia',
    'Delegacija je razgovarala o saradnji u oblasti energetike i turizma.',
    'The delegation discussed cooperation in energy and tourism.'],
  ['predsjednica-otvorila-izlozbu-starih-karata', 5, '2026-09-24T17:00:00.000Z', 3,
    'Predsjednica otvorila izložbu starih karata Varnesije', 'President opens an exhibition of old maps of Varnesia',
    'U holu Skupštine otvorena je izložba karata iz devetnaestog vijeka.',
    'An exhibition of nineteenth-century maps opened in the Parliament hall.'],
  ['odbor-za-prosvjetu-o-udzbenicima', 7, '2026-09-17T10:30:00.000Z', null,
    'Odbor za prosvjetu o cijenama udžbenika', 'Education Committee on textbook prices',
    'Članovi odbora zatražili su izvještaj o cijenama udžbenika za osnovne škole.',
    'Committee members asked for a report on the prices of primary-school textbooks.'],
  ['jesenje-zasjedanje-pocinje', 3, '2026-09-10T09:00:00.000Z', null,
    'Počinje jesenje zasjedanje Skupštine', 'Autumn session of Parliament begins',
    'Jesenje redovno zasjedanje počinje sjednicom posvećenoj zakonu o lokalnoj samoupravi.',
    'The regular autumn session opens with a sitting on the local self-government act.'],
  ['saopstenje-o-akreditacijama-za-novinare', 2, '2026-09-03T12:00:00.000Z', null,
    'Saopštenje o akreditacijama za novinare', 'Notice on press accreditation',
    'Novinari mogu podnijeti zahtjeve za akreditaciju za jesenje zasjedanje do kraja mjeseca.',
    'Journalists may apply for accreditation for the autumn session until the end of the month.'],
  ['nocni-rad-biblioteke-skupstine', 6, '2026-08-27T10:00:00.000Z', 3,
    'Biblioteka Skupštine produžava radno vrijeme', 'Parliament library extends its opening hours',
    'Čitaonica biblioteke biće otvorena do dvadeset časova radnim danima.',
    'The library reading room will stay open until eight in the evening on working days.'],
  ['odbor-za-bezbjednost-o-granicnim-prelazima', 7, '2026-08-20T09:45:00.000Z', 3,
    'Odbor za bezbjednost o graničnim prelazima', 'Security Committee on border crossings',
    'Odbor za bezbjednost i odbranu obišao je granični prelaz Ćirilovac.',
    'The Security and Defence Committee visited the Cirilovac border crossing.'],
  ['ljetnja-skola-demokratije', 8, '2026-08-12T08:00:00.000Z', null,
    'Ljetnja škola demokratije za studente', 'Summer school of democracy for students',
    'Pedeset studenata sa četiri univerziteta završilo je ljetnju školu demokratije.',
    'Fifty students from four universities completed the summer school of democracy.'],
  ['potpisan-memorandum-sa-parlamentom-oravije', 4, '2026-08-05T13:30:00.000Z', null,
    'Potpisan memorandum sa parlamentom Oravije', 'Memorandum signed with the parliament of Oravia',
    'Memorandum predviđa razmjenu iskustava parlamentarnih službi.',
    'The memorandum provides for exchanges between the parliamentary services.'],
  ['vanredna-sjednica-o-poplavama', 3, '2026-07-29T16:00:00.000Z', 3,
    'Vanredna sjednica o posljedicama poplava', 'Extraordinary sitting on the floods',
    'Skupština je usvojila zaključke o pomoći opštinama pogođenim poplavama.',
    'Parliament adopted conclusions on aid for the municipalities hit by the floods.'],
  ['predsjednica-sa-predstavnicima-nevladinog-sektora', 5, '2026-07-22T10:00:00.000Z', null,
    'Predsjednica sa predstavnicima nevladinog sektora', 'President meets civil-society representatives',
    'Razgovarano je o javnim konsultacijama o predlozima zakona.',
    'The talks covered public consultations on draft laws.'],
  ['radna-grupa-za-prava-djeteta', 7, '2026-07-15T11:15:00.000Z', 7,
    'Radna grupa za prava djeteta u Đurđevcu', 'Working group on children\'s rights in Djurdjevac',
    'Radna grupa posjetila je dječji vrtić i centar za socijalni rad u Đurđevcu.',
    'The working group visited a kindergarten and the social-care centre in Djurdjevac.'],
  ['otvoreni-podaci-skupstine', 6, '2026-07-08T09:00:00.000Z', null,
    'Skupština objavila otvorene podatke o glasanju', 'Parliament publishes open voting data',
    'Rezultati glasanja od početka saziva dostupni su u mašinski čitljivom obliku.',
    'Voting results since the start of the term are available in machine-readable form.'],
  ['saopstenje-o-izmjenama-dnevnog-reda', 2, '2026-07-01T18:00:00.000Z', null,
    'Saopštenje o izmjenama dnevnog reda', 'Notice on changes to the agenda',
    'Kolegijum je izmijenio dnevni red sjednice zakazane za sedmicu koja slijedi.',
    'The Collegium changed the agenda of the sitting scheduled for the coming week.'],
  ['odbor-za-turizam-na-primorju', 7, '2026-06-24T10:00:00.000Z', null,
    'Odbor za turizam na primorju kod Šćepanovca', 'Tourism Committee on the coast near Scepanovac',
    'Odbor je razgovarao sa ugostiteljima o pripremama turističke sezone.',
    'The committee spoke with hoteliers about preparations for the tourist season.'],
  ['proljecno-zasjedanje-zavrseno', 3, '2026-06-17T19:30:00.000Z', 3,
    'Završeno proljećno zasjedanje', 'Spring session closes',
    'Tokom proljećnog zasjedanja usvojeno je dvadeset i šest zakona.',
    'Twenty-six laws were adopted during the spring session.'],
  ['saradnja-parlamenata-regiona', 4, '2026-06-10T09:00:00.000Z', null,
    'Sastanak predsjednika parlamenata regiona', 'Meeting of the region\'s parliament speakers',
    'Predsjednici parlamenata razgovarali su o zajedničkim infrastrukturnim projektima.',
    'The speakers discussed shared infrastructure projects.'],
  ['predsjednica-u-posjeti-opstini-vucje-polje', 5, '2026-06-03T11:00:00.000Z', 3,
    'Predsjednica u posjeti opštini Vučje Polje', 'President visits the municipality of Vucje Polje',
    'Predsjednica Skupštine razgovarala je sa odbornicima o lokalnim prioritetima.',
    'The President of Parliament spoke with councillors about local priorities.'],
  ['dan-skupstine-obiljezen', 1, '2026-05-27T12:00:00.000Z', 7,
    'Obilježen Dan Skupštine', 'Parliament Day marked',
    'Svečanoj sjednici prisustvovali su bivši predsjednici i gosti iz inostranstva.',
    'Former presidents and guests from abroad attended the ceremonial sitting.'],
  ['onlajn-konsultacije-o-zakonu-o-vodama', 6, '2026-05-20T10:00:00.000Z', null,
    'Onlajn konsultacije o zakonu o vodama', 'Online consultation on the water act',
    'Građani mogu do kraja mjeseca slati komentare na nacrt zakona o vodama.',
    'Citizens may send comments on the draft water act until the end of the month.'],
  ['odbor-za-ljudska-prava-o-pristupacnosti', 7, '2026-05-13T09:30:00.000Z', 3,
    'Odbor za ljudska prava o pristupačnosti javnih zgrada', 'Human Rights Committee on accessible public buildings',
    'Odbor je zatražio plan prilagođavanja javnih zgrada osobama s invaliditetom.',
    'The committee asked for a plan to adapt public buildings for people with disabilities.'],
  ['saopstenje-o-zatvaranju-parkinga', 2, '2026-05-06T07:30:00.000Z', null,
    'Saopštenje o privremenom zatvaranju parkinga', 'Notice on the temporary closure of the car park',
    'Parking ispred zgrade Skupštine biće zatvoren zbog radova na fasadi.',
    'The car park in front of the Parliament building will be closed during facade works.'],
  ['poslanici-sa-studentima-prava', 8, '2026-04-29T10:00:00.000Z', null,
    'Poslanici sa studentima prava iz Kneževa', 'Members meet law students from Knezevo',
    'Studenti su posmatrali sjednicu i razgovarali sa poslanicima svih klubova.',
    'The students watched a sitting and spoke with members of every club.'],
  ['rasprava-o-zakonu-o-energetici', 3, '2026-04-22T09:00:00.000Z', null,
    'Rasprava o zakonu o energetici', 'Debate on the energy act',
    'Poslanici su raspravljali o obnovljivim izvorima energije i cijenama struje.',
    'Members debated renewable energy and electricity prices.'],
  ['parlamentarna-diplomatija-u-brislju', 4, '2026-04-15T08:00:00.000Z', 3,
    'Parlamentarna delegacija na forumu u Brislju', 'Parliamentary delegation at a forum in Brisla',
    'Delegacija je predstavila iskustva Varnesije u borbi protiv korupcije.',
    'The delegation presented Varnesia\'s experience in fighting corruption.'],
  ['vijesti-bez-kategorije-sa-arhivom', null, '2026-04-08T10:00:00.000Z', null,
    'Novi arhiv sjednica dostupan na internetu', 'New archive of sittings available online',
    'Zapisnici svih sjednica od osnivanja Skupštine dostupni su u digitalnom arhivu.',
    'The minutes of every sitting since the founding of Parliament are available in the digital archive.'],
  ['odbor-za-poljoprivredu-u-dzakovici', 7, '2026-04-01T09:00:00.000Z', null,
    'Odbor za poljoprivredu u Džakovici', 'Agriculture Committee in Dzakovica',
    'Odbor je razgovarao sa proizvođačima mlijeka o otkupnim cijenama.',
    'The committee spoke with dairy farmers about purchase prices.'],
  ['nova-internet-stranica-skupstine', 6, '2026-03-25T12:00:00.000Z', null,
    'Nova internet stranica Skupštine', 'New Parliament website',
    'Nova stranica donosi pretragu zakona i prenose sjednica uživo.',
    'The new website offers a search of laws and live broadcasts of sittings.'],
  ['saopstenje-o-radu-kolegijuma', 2, '2026-03-18T15:00:00.000Z', null,
    'Saopštenje sa sjednice Kolegijuma', 'Statement after the Collegium meeting',
    'Kolegijum predsjednice utvrdio je plan rada za drugi kvartal.',
    'The President\'s Collegium set the work plan for the second quarter.'],
  ['predsjednica-cestitala-dan-zena', 5, '2026-03-08T08:00:00.000Z', null,
    'Predsjednica čestitala Dan žena', 'President marks Women\'s Day',
    'Predsjednica Skupštine uputila je čestitku svim ženama Varnesije.',
    'The President of Parliament sent greetings to all the women of Varnesia.'],
  ['zimsko-zasjedanje-otvoreno', 3, '2026-01-28T09:00:00.000Z', 3,
    'Otvoreno zimsko zasjedanje Skupštine', 'Winter session of Parliament opens',
    'Prva sjednica zimskog zasjedanja posvećena je zakonu o porezu na dobit.',
    'The first sitting of the winter session is devoted to the corporate tax act.'],
];

// Posts that get a long body (over 1000 characters) instead of a short one.
export const LONG_BODY_SLUGS = new Set([
  'budzet-za-narednu-godinu-usvojen',
  'odbor-za-zdravstvo-posjeta-bolnici-u-zeljevu',
  'sjednica-o-reformi-pravosudja',
  'posjeta-parlamentu-dalmije',
  'radna-grupa-za-prava-djeteta',
  'dan-skupstine-obiljezen',
]);

// The one picture-less post.
export const NO_PICTURE_SLUG = 'saopstenje-o-zatvaranju-parkinga';
/**
 * Stands in for the slug of a row that leaves its slug empty, so that the post still has an
 * address. The map also compares against it to give that post a gallery of zero pictures. With two
 * such rows, both posts would get this same slug and both would get the empty gallery.
 */
export const UNTITLED_SLUG = 'fotogalerija-dan-skupstine';
// A post whose body carries markup that the app must never run.
export const UNSAFE_BODY_SLUG = 'saopstenje-o-radu-sluzbe-skupstine';
/**
 * Each of the three pieces writes a different word to the same global, so its value tells which
 * one ran: script, handler or link. They need different triggers, and one cannot replace another
 * in a test. A script element set through innerHTML does not execute, an error handler fires when
 * its picture fails to load, and the link acts only when followed. A page that ran none of them
 * leaves the global undefined.
 */
const UNSAFE_MARKUP =
  '<script>window.__bodyRan = "script"</script>' +
  '<img src="{{MEDIA}}/missing.jpg" onerror="window.__bodyRan = \'handler\'" alt="">' +
  '<p><a href="javascript:window.__bodyRan = \'link\'">Klik</a></p>';

/**
 * Wraps the lead in one paragraph and adds a second with a link to the post's own page. It takes
 * the same arguments in the same order as longBody, which lets the map pick either function and
 * call it without knowing which one it holds.
 */
function shortBody(lang: 'lat' | 'en', slug: string, lead: string): string {
  if (lang === 'lat') {
    // Two kinds of braces meet in this string. The ones with a dollar sign are filled in now,
    // while {{SITE}} has none and passes through the template literal unchanged. For the slug
    // nova-internet-stranica-skupstine the link becomes
    // {{SITE}}/aktuelnosti/nova-internet-stranica-skupstine.
    return `<p>${lead}</p><p>Više informacija dostupno je na <a href="{{SITE}}/aktuelnosti/${slug}">internet stranici Skupštine</a>.</p>`;
  }
  // English pages sit under /en and use news where the Latin ones use aktuelnosti, but the slug
  // stays the same in both languages.
  return `<p>${lead}</p><p>More information is available on <a href="{{SITE}}/en/news/${slug}">the Parliament website</a>.</p>`;
}

/**
 * Builds a body with the kinds of content a short one lacks: bold text, a list, links to a
 * document and a recording, and two pictures. Only the lead and the addresses differ from post to
 * post; the paragraphs between them are fixed. The length therefore comes from the fixed text, and
 * even a very short lead gives a long body.
 */
function longBody(lang: 'lat' | 'en', slug: string, lead: string): string {
  if (lang === 'lat') {
    // The parts are joined with nothing between them, so no stray whitespace ends up between the
    // paragraphs. The picture names come from the slug: dan-skupstine-obiljezen gives
    // posts/dan-skupstine-obiljezen-body-1.jpg and posts/dan-skupstine-obiljezen-body-2.png, one
    // of each file type.
    return [
      `<p><strong>${lead}</strong></p>`,
      `<p><img src="{{MEDIA}}/posts/${slug}-body-1.jpg" alt="Fotografija sa događaja"></p>`,
      '<p>U uvodnom obraćanju istaknuto je da je riječ o jednom od najvažnijih pitanja ovog saziva. Govornici su se složili da je potrebno uključiti stručnu javnost, lokalne samouprave i udruženja građana, kako bi rješenja bila održiva i pravedna. Posebna pažnja posvećena je opštinama na sjeveru zemlje, gdje su potrebe najveće, a sredstva najskromnija.</p>',
      '<p>Tokom rasprave čulo se više od dvadeset izlaganja. Poslanici vladajuće većine naglasili su značaj stabilnosti javnih finansija, dok su poslanici opozicije tražili veća izdvajanja za zdravstvo, školstvo i socijalnu zaštitu. Dogovoreno je da se o otvorenim pitanjima nastavi razgovor u nadležnim odborima, uz učešće predstavnika ministarstava i nezavisnih institucija.</p>',
      `<ul><li>Zapisnik sa sjednice: <a href="{{SITE}}/dokumenti/${slug}-zapisnik.pdf">preuzmite dokument</a></li><li>Snimak rasprave: <a href="{{SITE}}/video/${slug}">pogledajte snimak</a></li></ul>`,
      '<p>Na kraju je zaključeno da će se o rezultatima javnost obavještavati redovno, putem internet stranice i društvenih mreža Skupštine. Naredni sastanak zakazan je za početak sljedećeg mjeseca, a poziv za učešće upućen je i studentima, novinarima i svim zainteresovanim građanima koji žele da prate rad svojih predstavnika.</p>',
      `<p><img src="{{MEDIA}}/posts/${slug}-body-2.png" alt="Grafikon"></p>`,
    ].join('');
  }
  // The same seven blocks in the same order as the Latin branch, so both languages of a post have
  // the same structure. Both branches use the same two picture addresses, with only the alt text
  // translated. The document link does differ beyond its path: the file name ends in -minutes here
  // and in -zapisnik there. Keep the two branches in step when adding a block.
  return [
    `<p><strong>${lead}</strong></p>`,
    `<p><img src="{{MEDIA}}/posts/${slug}-body-1.jpg" alt="Photograph of the event"></p>`,
    '<p>The opening address stressed that this is one of the most important questions of the current term. The speakers agreed that experts, local governments and citizens\' associations must be involved so that the solutions are lasting and fair. Particular attention was paid to the municipalities in the north of the country, where needs are greatest and means most modest.</p>',
    '<p>More than twenty contributions were heard during the debate. Members of the ruling majority stressed the importance of stable public finances, while opposition members asked for more spending on health, education and social care. It was agreed to continue the talks on open questions in the competent committees, with representatives of the ministries and independent institutions.</p>',
    `<ul><li>Minutes of the sitting: <a href="{{SITE}}/en/documents/${slug}-minutes.pdf">download the document</a></li><li>Recording of the debate: <a href="{{SITE}}/en/video/${slug}">watch the recording</a></li></ul>`,
    '<p>In closing it was concluded that the public will be informed regularly about the results, through the website and the social networks of Parliament. The next meeting is scheduled for the beginning of next month, and the invitation is open to students, journalists and all citizens who wish to follow the work of their representatives.</p>',
    `<p><img src="{{MEDIA}}/posts/${slug}-body-2.png" alt="Chart"></p>`,
  ].join('');
}

/**
 * Gives the creation time as a string of the same form as the published one. A date that cannot be
 * parsed becomes NaN, and toISOString then throws a RangeError. Because POSTS is built while the
 * module loads, one mistyped date in a row makes the import itself fail.
 */
function createdFrom(published: string): string {
  // Drafts are written a little before they go out.
  return new Date(Date.parse(published) - 2 * 3600_000).toISOString();
}

/**
 * Runs once, when the module is first imported, and everyone who imports the list shares the same
 * objects. Code that changed a post in place would change it for all later readers in the process.
 * The first row shows the whole path: position 0 gives id 101, its slug is in LONG_BODY_SLUGS and
 * gets the long body, it keeps its gallery of 7, and its picture flag is true.
 */
export const POSTS: PostSeed[] = ROWS.map((row, index) => {
  const [rawSlug, categoryId, publishedAt, gallery, latTitle, enTitle, latLead, enLead] = row;
  // The fallback has to come first, because every later choice and both bodies use the final slug.
  // With rawSlug in the links, a row without a slug would point at an address that ends in a bare
  // slash.
  const slug = rawSlug || UNTITLED_SLUG;
  // Picks the function without calling it, since it is needed twice, once for each language.
  const plainBody = LONG_BODY_SLUGS.has(slug) ? longBody : shortBody;
  // The wrapper keeps the three-argument form, so the calls below stay the same for every post.
  // The markup goes after the ordinary body and into both languages. The slug concerned is not in
  // LONG_BODY_SLUGS, so that post has a short body with the markup behind it; adding it to the set
  // would give the long one instead.
  const body = slug === UNSAFE_BODY_SLUG ? (lang: 'lat' | 'en', s: string, lead: string) => plainBody(lang, s, lead) + UNSAFE_MARKUP : plainBody;
  // The two languages are filled differently on purpose of shape: lat takes its title here, while
  // en starts without one and may get it below.
  const seed: PostSeed = {
    id: 101 + index,
    slug,
    categoryId,
    publishedAt,
    createdAt: createdFrom(publishedAt),
    picture: slug !== NO_PICTURE_SLUG,
    // the untitled post is the gallery-only one with no pictures in it
    gallery: slug === UNTITLED_SLUG ? 0 : gallery,
    lat: { title: latTitle, description: body('lat', slug, latLead) },
    en: { description: body('en', slug, enLead) },
  };
  // Leaves the key out when there is no English title, instead of storing an empty one. JSON then
  // has no title under en at all, whereas lat keeps its key, so the two languages cover both ways
  // in which a title can be lacking.
  if (enTitle) seed.en.title = enTitle;
  return seed;
});
