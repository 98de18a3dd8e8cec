// The two server pages the app knows: the live-broadcast page and the
// sittings page. The broadcast body embeds the stand-in players and carries
// a script, an event attribute and a javascript: link on purpose: the app
// must strip them before display.

export const LIVE_BROADCAST_SLUG = 'prenos-uzivo';
export const SITTINGS_SLUG = 'sjednice-skupstine';

export function broadcastBody(base: string): string {
  const player = (n: number, title: string) =>
    `<p><iframe src="${base}/stand-in/player/${n}" title="${title}" width="560" height="315" frameborder="0" allowfullscreen></iframe></p>`;
  return [
    '<p>Prenosi koji su trenutno u toku. Snimci završenih sjednica dostupni su u arhivi.</p>',
    player(1, 'Plenarna sala'),
    player(2, 'Odbor za finansije i budžet'),
    player(3, 'Konferencija za medije'),
    '<script>document.title = "ubačeno";</script>',
    '<p onclick="alert(\'klik\')">Raspored prenosa objavljuje se svakog ponedjeljka. <a href="javascript:alert(\'x\')">Prikaži raspored</a></p>',
  ].join('\n');
}

export function sittingsBody(base: string): string {
  return `<p>Pregled plenarnih sjednica dostupan je na portalu zakonodavstva.</p><p><a href="${base}/stand-in/sittings">Sjednice Skupštine</a></p>`;
}
