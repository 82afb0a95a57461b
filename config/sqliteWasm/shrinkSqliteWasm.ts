import binaryen from 'binaryen';
import { OPTIONAL_SQLITE_EXPORTS } from './optionalSqliteExports.ts';
import { SqliteShrinkError } from './SqliteShrinkError.ts';

// What the library's build emits. A module that uses anything else fails validation here, so
// that a new library version is looked at before it ships.
const FEATURES =
  binaryen.Features.MutableGlobals |
  binaryen.Features.SignExt |
  binaryen.Features.NontrappingFPToInt |
  binaryen.Features.BulkMemory;

export type ShrunkSqliteWasm = { bytes: Uint8Array<ArrayBuffer>; removedExports: string[] };

const exportNames = (module: binaryen.Module): string[] =>
  Array.from(
    { length: module.getNumExports() },
    (_, index) => binaryen.getExportInfo(module.getExportByIndex(index)).name,
  );

// SQLite's WebAssembly without the exports that nothing calls, and without the code that only
// they reached. No function body is rewritten: what remains is the library's own code.
export function shrinkSqliteWasm(
  original: Uint8Array,
  removable: readonly { part: string; pattern: RegExp }[] = OPTIONAL_SQLITE_EXPORTS,
): ShrunkSqliteWasm {
  const module = binaryen.readBinary(original);
  try {
    module.setFeatures(FEATURES);
    const names = exportNames(module);
    for (const { part, pattern } of removable) {
      if (!names.some((name) => pattern.test(name)))
        throw new SqliteShrinkError(`SQLite's module has no export for ${part} (${pattern})`);
    }
    const removedExports = names.filter((name) =>
      removable.some(({ pattern }) => pattern.test(name)),
    );
    for (const name of removedExports) module.removeExport(name);
    module.runPasses(['remove-unused-module-elements']);
    if (!module.validate()) throw new SqliteShrinkError('the shrunk SQLite module is not valid');
    const kept = new Set(exportNames(module));
    const lost = names.filter((name) => !removedExports.includes(name) && !kept.has(name));
    if (lost.length > 0)
      throw new SqliteShrinkError(`the shrink lost exports it had to keep: ${lost.join(', ')}`);
    return { bytes: new Uint8Array(module.emitBinary()), removedExports };
  } finally {
    module.dispose();
  }
}
