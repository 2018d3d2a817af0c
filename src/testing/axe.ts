import axe from 'axe-core';

/**
 * The structural rules of WCAG 2.2 A/AA that a rendered piece can be held to in jsdom
 * (no layout, so no colour contrast or target size): list semantics, names of images and
 * inputs, allowed ARIA. Button names are left to the end-to-end check: jsdom does not give
 * an Ionic item's inner button the text slotted into it.
 */
export const STRUCTURAL_RULES = [
  'aria-required-children',
  'aria-required-parent',
  'list',
  'listitem',
  'role-img-alt',
  'image-alt',
  'label',
  'aria-allowed-attr',
  'aria-valid-attr-value',
  'aria-prohibited-attr',
];

/** The violations axe finds in `element`, as "rule: target" lines. */
export async function axeViolations(element: Element, rules: string[] = STRUCTURAL_RULES): Promise<string[]> {
  // Ionic's elements set their roles once they are ready.
  const ionic = [...element.querySelectorAll('*')].filter((e) => 'componentOnReady' in e) as unknown as { componentOnReady(): Promise<unknown> }[];
  await Promise.all(ionic.map((e) => e.componentOnReady()));
  const results = await axe.run(element, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
  return results.violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}
