/*
 * Gives an accordion its drawn parts: an icon of 24 scaled that takes no taps, and unstyled native
 * views.
 */
import { Text, View } from 'react-native';

import { styled } from '@/platform/styling';

import { moderateScale } from '../helpers/native';
import { Icon as KitIcon } from '../icon';

export const Icon = styled(KitIcon).attrs({ size: moderateScale(24), touchable: false })``;

export const PlainHeader = View;
export const PlainTitle = Text;
export const PlainContent = View;
export const PlainBody = Text;
