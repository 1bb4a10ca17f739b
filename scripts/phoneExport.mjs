/* Where a phone export (`expo export --platform android|ios`) keeps its bundle and source map. */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

/** The path of the export's first file whose name ends with `ending` (".js", ".map"), or null. */
export function phoneExportFile(exportDir, ending, platforms = ['android', 'ios']) {
  for (const platform of platforms) {
    const folder = join(exportDir, '_expo', 'static', 'js', platform);
    const file = existsSync(folder) && readdirSync(folder).find((name) => name.endsWith(ending));
    if (file) return join(folder, file);
  }
  return null;
}
