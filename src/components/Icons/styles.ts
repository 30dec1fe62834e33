import { styled } from '@/platform/styling';
import { Touchable } from '@kit/touchable';

/** A drawing's touch area: it does not dim when pressed. */
export const TouchableWrapper = styled(Touchable).attrs({ activeOpacity: 1 })``;

export const Image = styled.Image.attrs({ resizeMode: 'contain' })`
  flex: 1;
`;
