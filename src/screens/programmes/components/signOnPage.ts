/** Escapes a text for an HTML attribute value or element content. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export interface HiddenField {
  name: string;
  value: string;
}

/**
 * The page that signs the member on to a portal: on load it posts its one form, with the given
 * hidden fields, to the post address. Every value is escaped, since the server supplies them.
 */
export function buildSignOnPage(postAddress: string, fields: readonly HiddenField[]): string {
  const inputs = fields
    .map(({ name, value }) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}" />`)
    .join('');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8" />' +
    '<meta name="viewport" content="width=device-width, initial-scale=1" /></head>' +
    '<body onload="document.forms[0].submit()">' +
    `<form method="post" action="${escapeHtml(postAddress)}">` +
    '<h1 style="font-size: 4em; height: 100vh; display: flex; align-items: center; justify-content: center;">Loading, please wait...</h1>' +
    inputs +
    '</form></body></html>'
  );
}
