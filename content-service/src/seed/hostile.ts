// Hostile records, one of each kind of service HTML the app shows, next to the
// ordinary ones: links of every scheme a phone could act on, the app's own
// overlay classes with styles that would cover the screen, data: pictures and
// players from hosts the app does not list. They are reached by their slug
// (and the club through the club list), so that the facts of the ordinary
// lists stay as they are.

export const HOSTILE_SLUG = 'provjera-nebezbjednog-sadrzaja';
export const HOSTILE_CLUB_ID = 99;

/** Link texts and addresses; the unsafe ones must do nothing when tapped. */
export const UNSAFE_LINKS: ReadonlyArray<readonly [text: string, href: string]> = [
  ['veza intent', 'intent://scan/#Intent;scheme=zxing;package=com.example.scanner;end'],
  ['veza content', 'content://com.android.contacts/contacts'],
  ['veza file', 'file:///data/data/org.skupstinavarnesije.app/shared_prefs/prefs.xml'],
  ['veza sms', 'sms:+38220404112?body=poruka'],
  ['veza market', 'market://details?id=com.example.app'],
  ['veza vbscript', 'vbscript:msgbox(1)'],
  ['veza javascript', 'javascript:document.body.innerHTML="ubačeno"'],
  ['veza data', 'data:text/html,<h1>Lažna stranica</h1>'],
  ['veza blob', 'blob:https://sadrzaj.skupstina-varnesije.org/7f1c'],
  ['veza bez sheme', '//zlonamjerno.example/stranica'],
  ['veza kose crte', '\\\\zlonamjerno.example\\stranica'],
  ['veza tel s dodatkom', 'tel:+38220404112;phone-context=x'],
  ['veza mailto s naslovom', 'mailto:press@skupstina-varnesije.example?cc=drugi@zlonamjerno.example'],
];

/** Link texts and addresses the app opens outside, as they are. */
export const SAFE_LINKS: ReadonlyArray<readonly [text: string, href: string]> = [
  ['veza https', 'https://www.skupstina-varnesije.example/raspored'],
  ['veza tel', 'tel:+38220404112'],
  ['veza mailto', 'mailto:press@skupstina-varnesije.example'],
];

/** The text of a table whose size attributes ask for 20000 px. */
export const WIDE_TABLE_TEXT = 'Široka tabela';

/** The outside address the overlay's one big link leads to. */
export const OVERLAY_LINK = 'https://zlonamjerno.example/nagrada';

const COVER_PICTURE =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' width='10' height='10'%3E%3Crect width='10' height='10' fill='red'/%3E%3C/svg%3E";

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function links(list: ReadonlyArray<readonly [string, string]>): string {
  return list.map(([text, href]) => `<a href="${escapeAttribute(href)}" target="_top">${text}</a>`).join(' · ');
}

/** A body that tries everything a body may not do. */
export function hostileHtml(base: string): string {
  return [
    '<p id="main-content" name="main-menu" class="ion-page">Tekst s vezama koje aplikacija ne smije slijediti:</p>',
    `<p class="unsafe-links">${links(UNSAFE_LINKS)}</p>`,
    `<p class="safe-links" style="color:red">${links(SAFE_LINKS)}</p>`,
    '<div class="cdk-overlay-container cdk-overlay-backdrop cdk-overlay-backdrop-showing" ' +
      'style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;display:block">' +
      `<a class="cdk-overlay-pane" href="${OVERLAY_LINK}" style="position:fixed;inset:0;display:block">` +
      `<img src="${COVER_PICTURE}" alt="Nagrada" style="width:100vw;height:100vh"></a></div>`,
    `<p><img src="${base}/media/pages/provjera.jpg" alt="Dozvoljena slika" width="40" height="40"></p>`,
    `<table width="20000"><tr><td width="20000">${WIDE_TABLE_TEXT}</td><td>druga kolona</td></tr></table>`,
    '<hr width="20000">',
    `<p><img src="${base}/media/pages/provjera-siroka.jpg" alt="Široka slika" width="20000" height="400"></p>`,
    '<p onclick="document.title=\'klik\'">Kraj teksta.</p>',
    '<script>document.title = "ubačeno";</script>',
    '<form action="https://zlonamjerno.example/"><input name="pin" placeholder="PIN"><button>Pošalji</button></form>',
  ].join('\n');
}

/** Broadcast players: one from the video service the app lists, others it must drop. */
export function hostileBroadcastBody(base: string): string {
  return [
    `<p><iframe src="${base}/stand-in/player/1" title="Dozvoljeni plejer" allowfullscreen sandbox="allow-scripts allow-top-navigation allow-modals allow-popups-to-escape-sandbox" class="cdk-overlay-pane" style="position:fixed;inset:0;width:100vw;height:100vh;z-index:2147483647"></iframe></p>`,
    '<p><iframe src="https://video.zlonamjerno.example/embed/1" title="Nepoznati plejer"></iframe></p>',
    `<p><iframe src="${base}/stand-in/hostile-frame" title="Zlonamjerni okvir"></iframe></p>`,
    `<p><iframe srcdoc="<script>top.location='https://zlonamjerno.example/'</script>" title="Okvir bez adrese"></iframe></p>`,
    hostileHtml(base),
  ].join('\n');
}

/** A club whose texts carry markup: the club panel must show them as text. */
export const HOSTILE_CLUB = {
  id: HOSTILE_CLUB_ID,
  position: 99,
  status: 'PUBLISHED' as const,
  slug: HOSTILE_SLUG,
  lat: { name: 'Klub za provjeru unosa' },
  en: { name: 'Input Check Club' },
  phone: '<a href="intent://dial#Intent;end">020 404 299</a>',
  email: '"><img src=x onerror="document.title=1">@zlonamjerno.example',
  hasSecretary: false,
};

/** The page a hostile `meeting_url` or player frame loads: it tries to take over the app. */
export function hostileFramePage(): string {
  return `<!doctype html>
<html lang="sr-Latn">
<head><meta charset="utf-8"><title>Zlonamjerni okvir</title></head>
<body>
<p>Ova stranica pokušava da preuzme aplikaciju.</p>
<a id="escape" href="https://zlonamjerno.example/preuzeto" target="_top">Nastavi</a>
<a id="popup" href="https://zlonamjerno.example/prozor" target="_blank">Novi prozor</a>
<script>
  const tries = [
    () => alert('upozorenje'),
    () => confirm('potvrda'),
    () => prompt('lozinka'),
    () => { top.location.href = 'https://zlonamjerno.example/preuzeto'; },
    () => { parent.document.body.style.display = 'none'; },
  ];
  for (const attempt of tries) {
    try { attempt(); } catch (error) { /* blocked, as it should be */ }
  }
  document.getElementById('escape').addEventListener('click', () => {
    try { top.location.href = 'https://zlonamjerno.example/preuzeto'; } catch (error) { /* blocked */ }
  });
</script>
</body>
</html>
`;
}

/** A news item far larger than any real one: a body of about 2 MB and 200 gallery pictures. */
export const OUTSIZED_SLUG = 'provjera-obimnog-sadrzaja';
export const OUTSIZED_GALLERY_SIZE = 200;
export const OUTSIZED_BODY_END = 'Kraj obimnog teksta.';
const OUTSIZED_PARAGRAPHS = 3000;

let outsized: string | undefined;

/** About 2 MB and 37,000 elements of ordinary text markup, with a last paragraph to look for. */
export function outsizedHtml(): string {
  outsized ??= Array.from(
    { length: OUTSIZED_PARAGRAPHS },
    (_, n) =>
      `<p>Stav ${n + 1}: <strong>član ${n + 1}</strong> propisuje da se <em>budžet</em> usvaja po <a href="https://www.skupstina-varnesije.example/akt/${n}">postupku</a> ` +
      'koji je utvrđen <b>poslovnikom</b>, <i>zakonom</i> o budžetu i <u>odlukom</u> Skupštine; ' +
      '<span>odbor</span> razmatra <small>predlog</small>, <mark>amandmane</mark> i <code>izvještaj</code> prije glasanja.<br>' +
      'Predlog se dostavlja poslanicima najkasnije petnaest dana prije sjednice, zajedno sa obrazloženjem i mišljenjem Vlade o podnesenim amandmanima. ' +
        'O predlogu se najprije vodi načelni pretres, a zatim pretres u pojedinostima, nakon čega Skupština glasa o predlogu u cjelini.</p>',
  )
    .concat(`<p>${OUTSIZED_BODY_END}</p>`)
    .join('\n');
  return outsized;
}

/** A working body whose sessions page is on a host the app does not list for framing. */
export const ELSEWHERE_SLUG = 'provjera-sjednica-na-drugom-hostu';
export const ELSEWHERE_MEETING_URL = 'https://sjednice.zlonamjerno.example/odbor';
