import { parsePackageList, type DiagnosticPackageSummary } from '../../state/parsers';
import { isRecord } from '../../state/parsers/read';

/** A package-list body: its packages cheapest first; undefined without a `data` list or `metaInfo`. */
export function packageListOf(body: unknown): DiagnosticPackageSummary[] | undefined {
  if (!isRecord(body) || !Array.isArray(body.data) || body.metaInfo === undefined || body.metaInfo === null) return undefined;
  return parsePackageList(body.data);
}

/** Grid rows of two cards; the last row may hold one. */
export const LIST_COLUMNS = 2;
