import { devWarn } from '../../platform/log';
import { cleverTap } from '../../platform/clevertap';
import { isCleverTapRequired } from './switches';

/** A value that a screen hands to a CleverTap sender. */
export type CleverTapValue = string | number | boolean | null | undefined | readonly (string | number)[];

/** A speciality arrives as one text or as the list of a doctor's specialisations. */
export type SpecialityValue = string | readonly string[];

export type CleverTapProperties = Record<string, CleverTapValue>;

interface SendOptions {
  /** The two medicines cart events go out whatever the switch says. */
  ignoreSwitch?: boolean;
  /** The log line names the event without the "clevertap: " prefix. */
  plainLogLine?: boolean;
}

/**
 * Sends one event: the switch is read first, then the record is built and handed to the client.
 * The record is built only when it will be sent.
 */
export function sendCleverTapEvent(
  eventName: string,
  buildProperties: () => CleverTapProperties,
  options: SendOptions = {},
): void {
  if (!options.ignoreSwitch && !isCleverTapRequired()) return;
  const properties = buildProperties();
  cleverTap.recordEvent(eventName, properties);
  // property values can carry the user's phone or name: only their names are logged
  devWarn(options.plainLogLine ? eventName : `clevertap: ${eventName}`, Object.keys(properties));
}

/**
 * A list goes out as its items joined by commas with no blanks; a text is left as it is. A missing
 * value becomes the empty text rather than breaking the screen that reports the event.
 */
export function asText(value: SpecialityValue | null | undefined): string {
  if (value == null) return '';
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}
