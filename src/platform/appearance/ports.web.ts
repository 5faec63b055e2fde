/*
 * Reads the browser's language preferences and writes the language and palette in use onto the
 * document itself.
 */
import type { AppearancePorts } from './types';
import { installInterfaceFace, loadInterfaceFace } from './interfaceFace';

export function createAppearancePorts(): AppearancePorts {
  return {
    appearance: {
      phoneLanguages: () => (navigator.languages?.length ? navigator.languages : [navigator.language]),
      show({ language, scheme, barColour }) {
        const page = document.documentElement;
        page.lang = language;
        // The browser's own parts (scroll bars, form controls) in the same palette.
        page.style.colorScheme = scheme;
        // Looked up on each call, so a change of palette updates the one tag instead of adding
        // another.
        let bar = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
        if (!bar) {
          bar = document.createElement('meta');
          bar.name = 'theme-color';
          document.head.appendChild(bar);
        }
        bar.content = barColour;
        // Hindi needs the face at once; otherwise it is only declared.
        if (language === 'hi') loadInterfaceFace();
        else installInterfaceFace();
      },
    },
  };
}
