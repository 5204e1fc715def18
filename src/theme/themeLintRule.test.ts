import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The configuration is looked up from the working directory, so the tests have to start in the
 * project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * The path only selects the configuration that applies; the code comes from the string. Other
 * rules' messages are filtered out, so an unrelated finding in a sample does not change the count.
 */
async function themeErrors(code: string, filePath = 'src/ui/screens/sample/Sample.tsx'): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((message) => message.ruleId === 'no-restricted-syntax').length;
}

describe('the lint rule that keeps colours and text sizes in the theme', () => {
  it.each([
    { name: 'a hex colour', code: "export const a = { color: '#24272c' };" },
    { name: 'a hex colour with alpha in a shadow', code: "export const a = '0 0 2px 0 #0000004d';" },
    { name: 'a hex colour in a template', code: 'export const a = (w: number) => `${w}px solid #e6e6e6`;' },
    { name: 'an rgba() colour', code: "export const a = 'rgba(255, 255, 255, 0.1)';" },
    { name: 'an hsl() colour', code: "export const a = 'hsl(0, 0%, 50%)';" },
    {
      name: 'a palette number',
      code: "import { argbToCss } from '../theme';\nexport const a = argbToCss(0xff24272c);",
    },
    { name: 'a literal font size', code: 'export const a = { fontSize: 16 };' },
  ])('refuses $name in a view', async ({ code }) => {
    // Exactly one report: a literal matched by two patterns at once would fail here.
    expect(await themeErrors(code)).toBe(1);
  });

  it.each([
    {
      name: 'a palette entry',
      code: "import { AppColors } from '../theme';\nexport const a = AppColors.textPrimary;",
    },
    {
      name: 'a size from the theme',
      code: "import { AppFonts } from '../theme';\nexport const a = { fontSize: AppFonts.label1 };",
    },
    { name: 'a number sign that is no colour', code: "export const a = 'Order #12';" },
  ])('lets $name through', async ({ code }) => {
    expect(await themeErrors(code)).toBe(0);
  });

  it.each(['src/theme/AppColors.ts', 'src/ui/widgets/widgets.test.tsx', 'stand-in/media/drawVehicles.ts'])(
    'leaves colour literals to %s',
    async (filePath) => {
      expect(await themeErrors("export const a = '#24272c';", filePath)).toBe(0);
    },
  );
});
