/**
 * A text as HTML shows it, never as markup: the school's values reach the web page's <title>. `$` is
 * written as a reference too, since the page template is filled in with String.replace, which reads
 * `$&` and its kin in what it is given.
 */
const htmlText = (text) => text.replace(/[&<>"'$]/g, (char) => `&#${char.charCodeAt(0)};`);

module.exports = { htmlText };
