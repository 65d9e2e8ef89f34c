import { asText } from '../../shared/text';

const SEPARATOR = '#####';

/** A message's short part and, after the separator, its long part; what follows a second separator is dropped. */
export interface MessageParts {
  shortMassege: string;
  allMassege: string;
  isLongNew: boolean;
}

export function messageParts(data: unknown): MessageParts {
  const parts = asText(data).split(SEPARATOR);
  return parts.length > 1
    ? { shortMassege: parts[0], allMassege: parts[1], isLongNew: true }
    : { shortMassege: parts[0], allMassege: '', isLongNew: false };
}

/** Whether the more/less control can expand: a long part of blanks only changes nothing. */
export function canExpand(parts: MessageParts): boolean {
  return parts.allMassege.trim() !== '';
}
