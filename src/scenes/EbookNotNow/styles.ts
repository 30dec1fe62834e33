/*
 * Full-height ground of the ebook notices, in the brand's primary colour.
 */
import { styled } from '@/platform/styling';
import { getTheme } from '@kit';

export const NoticeScreen = styled.View`
  flex: 1;
  background-color: ${getTheme('brand.primary.main')};
`;
