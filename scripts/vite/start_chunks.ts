import type { Plugin } from 'vite';

/**
 * Adds a modulepreload link for each on-demand chunk built from a module that the app loads as soon as
 * it runs (the web side of the preferences plugin, read before the splash decides anything), so that
 * it comes with the page's own script rather than a round trip after it.
 */
export function preloadStartChunks(modules: RegExp): Plugin {
  return {
    name: 'preload-start-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, path }) {
        if (path !== '/index.html') return html;
        const files = Object.values(bundle ?? {}).flatMap((output) =>
          output.type === 'chunk' && output.isDynamicEntry && modules.test(output.facadeModuleId ?? '') ? [output.fileName] : [],
        );
        return { html, tags: files.map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` }, injectTo: 'head' })) };
      },
    },
  };
}
