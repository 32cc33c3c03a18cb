// The stand-in's own shop and benefactor portal pages, for the app's in-app web views. They
// are plain demonstration pages of ours: a product page that links to others and holds a
// purchase form, and a portal that signs in with the token in its address.
import { sampleAlbums, storeDepartments } from './sampleData';

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const STYLE = `body{font-family:sans-serif;margin:20px;color:#3a2a20;background:#fff}
h1{font-size:21px}a{color:#795548}button{background:#a2887f;color:#fff;border:0;
border-radius:8px;padding:10px 16px;font-size:15px}.price{font-size:19px;font-weight:bold}`;

type ShopItem = { slug: string; name: string; price: string };

/** Every item the shop sells: the store's products and the albums. */
export function shopItems(base: string): ShopItem[] {
  const products = storeDepartments(base).flatMap((d) =>
    d.products.map((p) => ({ slug: p.url.split('/').pop()!, name: p.name, price: p.price })),
  );
  const albums = sampleAlbums(base).map((a) => ({
    slug: a.buy.split('/').pop()!,
    name: `CD ${a.name}`,
    price: '39,90',
  }));
  return [...products, ...albums];
}

/** A product page: its title is the product's, with a link to the next product. */
export function productPage(base: string, slug: string): string | null {
  const items = shopItems(base);
  const index = items.findIndex((item) => item.slug === slug);
  if (index < 0) return null;
  const item = items[index]!;
  const next = items[(index + 1) % items.length]!;
  return `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(item.name)} — Loja Dravelinos</title><style>${STYLE}</style></head>
<body><h1>${escapeHtml(item.name)}</h1>
<p class="price">R$ ${escapeHtml(item.price)}</p>
<p>Página de produto de demonstração do serviço local.</p>
<form id="buy"><button type="submit">Adicionar ao carrinho</button></form>
<p id="added" hidden>Produto adicionado ao carrinho.</p>
<p>Veja também: <a href="/loja/produto/${escapeHtml(next.slug)}">${escapeHtml(next.name)}</a></p>
<p id="agent"></p>
<script>
document.getElementById('buy').addEventListener('submit', function (e) {
  e.preventDefault();
  document.getElementById('added').hidden = false;
});
document.getElementById('agent').textContent = 'Navegador: ' + navigator.userAgent;
</script></body></html>`;
}

/**
 * The benefactor portal: "#!/login/<JSON {token, url}>" signs in with the token (checked with
 * the stand-in's own "checkToken"), takes the token out of the address, and shows the page
 * named by `url`.
 */
export const PORTAL_PAGE = `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Portal do Benfeitor</title><style>${STYLE}</style></head>
<body><h1 id="heading">Portal do Benfeitor</h1><p id="status">Entrando…</p>
<ul id="gifts" hidden><li>Doação mensal — R$ 30,00</li><li>Campanha das vocações — R$ 50,00</li></ul>
<script>
(function () {
  var heading = document.getElementById('heading');
  var status = document.getElementById('status');
  var match = /^#!\\/login\\/(.+)$/.exec(location.hash);
  function fail(text) { document.title = 'Portal do Benfeitor'; status.textContent = text; }
  if (!match) { fail('Entre com a sua conta do aplicativo.'); return; }
  var signIn;
  try { signIn = JSON.parse(decodeURIComponent(match[1])); } catch (e) { fail('Endereço de entrada inválido.'); return; }
  // The token leaves the address at once.
  history.replaceState(null, '', location.pathname + '#!' + (signIn.url || '/'));
  fetch('/api', { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ op: 'checkToken', vrelToken: signIn.token }) })
    .then(function (r) { return r.json(); })
    .then(function (user) {
      if (!user || !user.token) { fail('Não foi possível entrar: faça login novamente no aplicativo.'); return; }
      if (signIn.url === '/extratoDoacao') {
        document.title = 'Extrato de Doações';
        heading.textContent = 'Extrato de Doações';
        document.getElementById('gifts').hidden = false;
      }
      status.textContent = 'Olá, ' + user.nome_primeiro + '! Obrigado por ser um benfeitor.';
    })
    .catch(function () { fail('O portal está fora do ar.'); });
})();
</script></body></html>`;
