/**
 * The in-memory crash reporter of the local build, the tests and the browser: it keeps what the
 * service would receive. The DSN is a build setting and is never logged; without one nothing is kept.
 */
import { devLog } from '../log';
import type { CrashReport, CrashReporter } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface WindowLike {
  addEventListener(type: string, listener: (event: { error?: unknown; reason?: unknown }) => void): void;
}

function describe(error: unknown): { name: string; message: string } {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: typeof error === 'string' ? error : String(error) };
}

export function createCrashReporter(scope: { ErrorUtils?: ErrorUtilsLike; window?: WindowLike } = globalThis as never): CrashReporter {
  let enabled = false;
  let installed = false;
  const tags: Record<string, string> = {};
  const outbox: CrashReport[] = [];

  const reporter: CrashReporter = {
    init({ dsn }) {
      enabled = dsn.trim() !== '';
    },
    install() {
      if (!enabled || installed) return;
      installed = true;
      const errorUtils = scope.ErrorUtils;
      if (errorUtils) {
        const previous = errorUtils.getGlobalHandler();
        errorUtils.setGlobalHandler((error, isFatal) => {
          reporter.captureException(error, isFatal ?? true);
          previous(error, isFatal);
        });
      } else if (scope.window) {
        scope.window.addEventListener('error', (event) => reporter.captureException(event.error, true));
        scope.window.addEventListener('unhandledrejection', (event) => reporter.captureException(event.reason, true));
      }
    },
    setTag(name, value) {
      tags[name] = value;
    },
    captureException(error, fatal = false) {
      if (!enabled) return;
      const report: CrashReport = { ...describe(error), fatal, tags: { ...tags } };
      outbox.push(report);
      devLog('crash report', report.name);
    },
    isEnabled: () => enabled,
    sent: () => [...outbox],
  };
  return reporter;
}
