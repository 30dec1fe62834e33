/*
 * Builds and reads Firebase dynamic links without the link service. Both build methods return the
 * long form, and resolveLink takes the target back out of an address's "link" parameter. Calls are
 * recorded in a service log, a failed build with its reason. App code gets one shared instance
 * from DynamicLinks, while createDynamicLinks makes separate ones.
 */
import { serviceLog, type ServiceLog } from '../serviceLog';
import { parseUrl, queryParam } from '../url';
import type {
  DynamicLink,
  DynamicLinkParameters,
  FirebaseDynamicLinks,
  ShortLinkType,
} from './types';

function isAbsoluteUrl(text: unknown): text is string {
  return parseUrl(text) !== null;
}

/**
 * The long form of a dynamic link, which the link domain resolves just as it
 * resolves a short one. Without the shortening service it is what we hand out.
 */
export function longDynamicLink(params: DynamicLinkParameters): string {
  if (!isAbsoluteUrl(params.link)) {
    throw new Error("dynamicLinks().buildLink(*) 'link' must be an absolute http(s) address.");
  }
  if (!isAbsoluteUrl(params.domainUriPrefix)) {
    throw new Error("dynamicLinks().buildLink(*) 'domainUriPrefix' must be an absolute address.");
  }
  const query: [string, string | undefined][] = [
    ['link', params.link],
    ['apn', params.android?.packageName],
    ['amv', params.android?.minimumVersion],
    ['ibi', params.ios?.bundleId],
    ['isi', params.ios?.appStoreId],
    ['imv', params.ios?.minimumVersion],
    ['st', params.social?.title],
    ['sd', params.social?.descriptionText],
    ['si', params.social?.imageUrl],
  ];
  // Missing and empty values are both left out. Encoding keeps a value's own separators from
  // splitting the query: a title "a&b" becomes "st=a%26b".
  const search = query
    .filter((entry): entry is [string, string] => Boolean(entry[1]))
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  // Trailing slashes are cut from the prefix, so exactly one stands before the query whether or
  // not the prefix ended with one.
  return `${params.domainUriPrefix.replace(/\/+$/, '')}/?${search}`;
}

export function createDynamicLinks(log: ServiceLog = serviceLog): FirebaseDynamicLinks {
  const listeners = new Set<(link: DynamicLink) => void>();

  // Shared by both build methods, which differ only in the recorded name and arguments: the type
  // does not change the link. Being async, it turns invalid parameters into a rejection.
  async function build(method: string, params: DynamicLinkParameters, type?: ShortLinkType) {
    const args: unknown[] = type === undefined ? [params] : [params, type];
    try {
      const link = longDynamicLink(params);
      log.record('dynamicLinks', method, args);
      return link;
    } catch (error) {
      log.record('dynamicLinks', method, args, (error as Error).message);
      throw error;
    }
  }

  return {
    buildLink: (params) => build('buildLink', params),
    buildShortLink: (params, type) => build('buildShortLink', params, type),
    // Nothing opens the app through the link service here.
    async getInitialLink() {
      log.record('dynamicLinks', 'getInitialLink', [], 'no link');
      return null;
    },
    onLink(listener) {
      listeners.add(listener);
      log.record('dynamicLinks', 'onLink');
      return () => {
        listeners.delete(listener);
      };
    },
    async resolveLink(url) {
      // Recorded before the address is read, so a call that then fails is in the log as well.
      log.record('dynamicLinks', 'resolveLink', [url]);
      const parts = parseUrl(url);
      const link = parts ? queryParam(parts.query, 'link') : null;
      // An address that cannot be parsed, one without the parameter and one with an empty
      // parameter all fail alike.
      if (!link) throw new Error('dynamicLinks().resolveLink(*) link not found.');
      return { url: link, minimumAppVersion: null, utmParameters: {} };
    },
  } satisfies FirebaseDynamicLinks;
}

let instance: FirebaseDynamicLinks | undefined;

/**
 * The instance is made on the first call and then reused, so listeners added by different callers
 * land in the same set.
 */
export function DynamicLinks(): FirebaseDynamicLinks {
  instance ??= createDynamicLinks();
  return instance;
}
