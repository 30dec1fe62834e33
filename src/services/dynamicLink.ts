import { DynamicLinks, Env, type DynamicLink } from '@/platform';

export interface ShareTarget {
  id: string;
  name: string;
  page: string;
}

/**
 * The share address the short link stands for. Each value is encoded, so a
 * name such as "Sono & calma" cannot cut the address or add a value of its own.
 */
export function shareLink(
  { id, name, page }: ShareTarget,
  domain = Env.APP_DEEPLINK_DOMAIN,
): string {
  const value = encodeURIComponent;
  return `${domain}/share?id=${value(id)}&name=${value(name)}&page=${value(page)}`;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A stray "%" of an old link: the text as it came.
    return text;
  }
}

function valueOf(piece: string | undefined): string {
  if (piece === undefined) return '';
  const at = piece.indexOf('=');
  return at < 0 ? '' : decoded(piece.slice(at + 1));
}

/** Builds the short share links and reads them back. */
export class DynamicLinkService {
  /** Rejects when the link service refuses. */
  async buildLink(target: ShareTarget): Promise<string> {
    return DynamicLinks().buildShortLink({
      link: shareLink(target),
      domainUriPrefix: Env.APP_DEEPLINK_DOMAIN,
      android: { packageName: Env.APP_ID_ANDROID },
      ios: { bundleId: Env.APP_ID_IOS, appStoreId: Env.APP_STORE_ID },
    });
  }

  /** The three values by their place in the address, whatever their keys are called. */
  handleLink(link: Partial<DynamicLink> | null | undefined): ShareTarget | null {
    if (!link?.url) return null;
    const query = link.url.split('share?')[1] ?? '';
    const [first, second, third] = query.split('&');
    return { id: valueOf(first), name: valueOf(second), page: valueOf(third) };
  }
}

export const dynamicLink = new DynamicLinkService();
