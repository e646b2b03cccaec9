/*
 * Opens the app in a browser and checks that its opening text is visible in one of the registered
 * font families. The page reads its own stylesheets, asks the browser to load the families in the
 * table, and returns plain data that is compared in Node. The last check reads the computed font
 * of the text itself, because a family can be declared and loaded without being used on the
 * screen.
 */
import { FIRST_SCREEN_TEXT } from '../config';
import { expect, openApp, test } from './harness';

// The faces the app registers, by family name, and the Quicksand file behind each.
const FACES = [
  ['thin', 'Quicksand_300Light'],
  ['extraLight', 'Quicksand_300Light'],
  ['light', 'Quicksand_300Light'],
  ['regular', 'Quicksand_400Regular'],
  ['medium', 'Quicksand_500Medium'],
  ['semiBold', 'Quicksand_600SemiBold'],
  ['bold', 'Quicksand_700Bold'],
] as const;

test('the app starts on its first screen, drawn in the Quicksand faces', async ({ page }) => {
  await openApp(page);
  const text = page.getByText(FIRST_SCREEN_TEXT).first();
  await expect(text).toBeVisible();

  const faces = await page.evaluate(
    async (families) => {
      const sources = new Map<string, string>();
      for (const sheet of [...document.styleSheets]) {
        for (const rule of [...sheet.cssRules]) {
          if (rule instanceof CSSFontFaceRule) {
            const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
            sources.set(family, rule.style.getPropertyValue('src'));
          }
        }
      }
      const out: { family: string; src: string; loaded: boolean }[] = [];
      for (const family of families) {
        // For a family without a matching face, `load` resolves to an empty list. `every` is true
        // for an empty list, so `loaded` also requires a length above zero.
        const loaded = await document.fonts.load(`16px "${family}"`);
        out.push({
          family,
          src: sources.get(family) ?? '',
          loaded: loaded.length > 0 && loaded.every((f) => f.status === 'loaded'),
        });
      }
      return out;
    },
    FACES.map(([family]) => family),
  );

  expect(faces).toEqual(
    FACES.map(([family, file]) => ({ family, src: expect.stringContaining(file), loaded: true })),
  );
  // The screen's own text is drawn in one of those faces, not in a fallback.
  const drawnIn = await page
    .getByText(FIRST_SCREEN_TEXT)
    .evaluateAll((els) =>
      els.map((el) => getComputedStyle(el).fontFamily.replace(/["']/g, '').split(',')[0].trim()),
    );
  expect(drawnIn.some((family) => FACES.some(([face]) => face === family))).toBe(true);
});
