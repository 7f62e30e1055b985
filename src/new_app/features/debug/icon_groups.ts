/** An icon's two looks under one base name; a look the catalogue lacks is absent. */
export interface IconGroup<I> {
  readonly name: string;
  normal?: I;
  solid?: I;
}

/** Groups a catalogue by base name (the name without its first "_solid"), in order of first appearance. */
export function groupIcons<I extends { readonly name: string }>(icons: readonly I[]): IconGroup<I>[] {
  const groups = new Map<string, IconGroup<I>>();
  for (const icon of icons) {
    const name = icon.name.replace("_solid", "");
    const group = groups.get(name) ?? { name };
    groups.set(name, group);
    if (icon.name.includes("_solid")) group.solid = icon;
    else group.normal = icon;
  }
  return [...groups.values()];
}
