/** Named character references: name (without "&" and ";") to characters. */
export type References = Map<string, string>;

/** Adds a generated list ("name code[.code] name code …", base 36) to a table. */
export function addReferences(table: References, list: string): void {
  const parts = list.split(' ');
  for (let i = 0; i + 1 < parts.length; i += 2) {
    const codes = (parts[i + 1] as string).split('.').map((code) => parseInt(code, 36));
    table.set(parts[i] as string, String.fromCodePoint(...codes));
  }
}
