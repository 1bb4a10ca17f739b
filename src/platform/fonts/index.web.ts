/**
 * Local sans-serif faces a browser uses in place of the unbundled DINPro files, in the order taken:
 * the phones' own faces and those of their widths (Liberation Sans has Arial's) before DejaVu Sans,
 * which draws a quarter wider and would cut texts that fit on a phone.
 */
function localFaces(suffix: string): string {
  return ['Roboto', 'Helvetica Neue', 'Arial', 'Liberation Sans', 'DejaVu Sans']
    .map((name) => `local('${name}${suffix}')`)
    .join(', ');
}

const FACES: Record<string, { src: string; weight: number }> = {
  'DINPro-Medium': { src: `${localFaces(' Medium')}, ${localFaces(' Bold')}`, weight: 500 },
  'DINPro-Bold': { src: localFaces(' Bold'), weight: 700 },
};
const REGULAR = { src: localFaces(''), weight: 400 };

/** The legal documents' face: the real one where the machine has it, else a local sans-serif. */
function documentFaces(documentFontFamily: string): string[] {
  return [
    `@font-face { font-family: '${documentFontFamily}'; src: local('Verdana'), ${REGULAR.src}; font-weight: 400; }`,
    `@font-face { font-family: '${documentFontFamily}'; src: local('Verdana Bold'), ${FACES['DINPro-Bold'].src}; font-weight: 700; }`,
  ];
}

/**
 * Browsers draw an unknown family in their default serif face; naming the app's families (the
 * theme's names, handed in) after local sans-serif faces keeps the text close to the phone apps.
 */
export function registerFallbackFonts(familyNames: readonly string[], documentFontFamily: string): void {
  if (typeof document === 'undefined' || document.getElementById('velqo-fallback-fonts')) return;
  const families = [...new Set(familyNames)];
  const style = document.createElement('style');
  style.id = 'velqo-fallback-fonts';
  style.textContent = families
    .map((family) => {
      const face = FACES[family] ?? REGULAR;
      return `@font-face { font-family: '${family}'; src: ${face.src}; font-weight: ${face.weight}; }`;
    })
    .concat(documentFaces(documentFontFamily))
    .join('\n');
  document.head.appendChild(style);
}
