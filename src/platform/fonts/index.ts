/**
 * The DINPro faces are licensed separately and not bundled: phones fall back to their system font
 * by themselves, so nothing needs registering here.
 */
export function registerFallbackFonts(_familyNames: readonly string[], _documentFontFamily: string): void {}
