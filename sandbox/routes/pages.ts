/**
 * Simple stand-ins for the service's web site, help centre and store pages, at the
 * addresses the app opens by default, so that every link of the app leads somewhere.
 */
import type { FastifyInstance } from 'fastify';

/**
 * `path` is a Fastify route pattern, while `title` and `text` are plain content placed into the
 * HTML.
 */
type Page = { path: string; title: string; text: string };

/**
 * Each path may appear once, as Fastify refuses to register the same GET route twice. The `:id` of
 * the two help centre entries matches whatever id a link carries, and the page shown is the same
 * for each id.
 */
const PAGES: Page[] = [
  {
    path: '/cgu',
    title: "Conditions générales d'utilisation",
    text: "Les conditions d'utilisation du service Vantrel.",
  },
  {
    path: '/politique-de-confidentialite',
    title: 'Politique de confidentialité',
    text: 'Comment Vantrel protège vos données de santé.',
  },
  { path: '/mentions', title: 'Mentions légales', text: "L'éditeur et l'hébergeur du service Vantrel." },
  { path: '/tarifs', title: 'Tarifs', text: 'Le prix d’une téléconsultation avec un médecin généraliste.' },
  { path: '/hc/fr/categories/:id', title: "Centre d'aide", text: 'Les questions fréquentes des patients.' },
  { path: '/hc/fr/articles/:id', title: "Centre d'aide", text: 'Un article du centre d’aide.' },
  {
    path: '/hc/fr/requests/new',
    title: 'Nous contacter',
    text: 'Le formulaire de contact du service patients.',
  },
  {
    path: '/contact/click/angry',
    title: 'Votre avis',
    text: 'Dites-nous ce qui n’a pas été à la hauteur de vos attentes.',
  },
  { path: '/store/app-store', title: 'App Store', text: 'La page de Vantrel sur l’App Store.' },
  { path: '/store/play-store', title: 'Google Play', text: 'La page de Vantrel sur Google Play.' },
];

/**
 * Title and text enter the markup unescaped, so a `<` or `&` meant as text must be written as an
 * HTML entity in `PAGES`. The title is used twice: "Tarifs" gives the tab title "Tarifs · Vantrel"
 * and the heading "Tarifs".
 */
function html(page: Page): string {
  return `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title} · Vantrel</title>
<style>body{margin:0;font-family:system-ui,sans-serif;color:#211452;background:#fff}
header{background:#211452;color:#fff;padding:20px 24px;font-weight:600}main{padding:24px;line-height:1.5}
.note{color:#5f5d69;font-size:14px}</style></head>
<body><header>Vantrel</header><main><h1>${page.title}</h1><p>${page.text}</p>
<p class="note">Page de démonstration servie par le bac à sable.</p></main></body></html>`;
}

export function pageRoutes(app: FastifyInstance): void {
  for (const page of PAGES) {
    // Built once at registration and shared by all requests to this path, since nothing in the
    // page depends on the request.
    const body = html(page);
    app.get(page.path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(body));
  }
}
