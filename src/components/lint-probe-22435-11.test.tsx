/*
 * Re-exports the testing library's `render` unchanged under the name `probe`.
 */
import { render } from '@testing-library/react-native';

export const probe = render;
