import {
  NoneTextFieldError,
  TextFieldError,
} from '../../../common/text_field_data/text_field_error';
import { tr } from '../../../utils/translations';

/** The API host is not a bare host name or IP address with an optional port. */
export class InvalidApiHostTextFieldError extends TextFieldError {
  get message(): string {
    return tr('pages.authorization.switchApiInvalidHost');
  }
}

/** The proxy is neither empty nor host:port. */
export class InvalidProxyTextFieldError extends TextFieldError {
  get message(): string {
    return tr('pages.authorization.switchApiInvalidProxy');
  }
}

const LABEL = /^[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?$/;
const DIGITS = /^\d+$/;
const IPV6_LITERAL = /^\[([0-9a-fA-F:.]+)\](?::(\d+))?$/;
const NAME_AND_PORT = /^([^:[\]]+)(?::(\d+))?$/;

function isPort(text: string): boolean {
  if (!DIGITS.test(text) || text.length > 5) return false;
  const port = Number(text);
  return port >= 1 && port <= 65535;
}

function isIpv4(labels: ReadonlyArray<string>): boolean {
  return (
    labels.length === 4 &&
    labels.every((label) => DIGITS.test(label) && label.length <= 3 && Number(label) <= 255)
  );
}

function isHostName(host: string): boolean {
  if (host.length > 253) return false;
  const labels = host.split('.');
  if (!labels.every((label) => LABEL.test(label))) return false;
  // A name whose last label is all digits can only be an IPv4 address.
  return !DIGITS.test(labels[labels.length - 1]) || isIpv4(labels);
}

function isIpv6(address: string): boolean {
  const parts = address.split('::');
  if (parts.length > 2) return false;
  const groups = parts.flatMap((part) => (part === '' ? [] : part.split(':')));
  const maxGroups = parts.length === 2 ? 7 : 8;
  if (parts.length === 1 && groups.length !== 8) return false;
  return groups.length <= maxGroups && groups.every((group) => /^[0-9a-fA-F]{1,4}$/.test(group));
}

/**
 * Splits "host", "host:port", "1.2.3.4:port" or "[v6]:port" into its parts;
 * null for anything else (a scheme, a path, user details, a query, spaces).
 */
function parseAuthority(text: string): { host: string; port: string | undefined } | null {
  const v6 = IPV6_LITERAL.exec(text);
  if (v6) return isIpv6(v6[1]) ? { host: text, port: v6[2] } : null;
  const named = NAME_AND_PORT.exec(text);
  if (!named || !isHostName(named[1])) return null;
  return { host: named[1], port: named[2] };
}

/**
 * What the server switch may store. The host becomes the authority of the
 * API's address ("https://" + host + "/api/v2"), so anything beyond a host
 * and a port would change where the requests go in ways the user did not see.
 */
export const ServerAddressRules = {
  /** The text that is stored: surrounding white space dropped. */
  normalise(text: string): string {
    return text.trim();
  },

  validateHost(text: string): TextFieldError {
    const authority = parseAuthority(ServerAddressRules.normalise(text));
    if (!authority || (authority.port !== undefined && !isPort(authority.port))) {
      return new InvalidApiHostTextFieldError();
    }
    return new NoneTextFieldError();
  },

  /** Empty (no proxy) or host:port with the port required. */
  validateProxy(text: string): TextFieldError {
    const normalised = ServerAddressRules.normalise(text);
    if (normalised === '') return new NoneTextFieldError();
    const authority = parseAuthority(normalised);
    if (!authority || authority.port === undefined || !isPort(authority.port)) {
      return new InvalidProxyTextFieldError();
    }
    return new NoneTextFieldError();
  },
};
