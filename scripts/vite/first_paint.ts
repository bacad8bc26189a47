import type { Plugin } from 'vite';

const stylesheet = /[ \t]*<link rel="stylesheet"[^>]*>\n?/g;

/**
 * Moves the bundle's stylesheets to the end of the body. In the head they hold the first paint
 * until they arrive; the static splash above them needs none of them, and the app's script still
 * runs only once they are in.
 */
export function stylesheetsAfterSplash(): Plugin {
  return {
    name: 'stylesheets-after-splash',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links = html.match(stylesheet) ?? [];
        if (links.length === 0) return html;
        return html
          .replace(stylesheet, '')
          .replace(/([ \t]*)<\/body>/, (_end, indent: string) => `${links.map((link) => `${indent}  ${link.trim()}\n`).join('')}${indent}</body>`);
      },
    },
  };
}
