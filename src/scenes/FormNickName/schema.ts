export interface NickNameValues {
  nickname: string;
}

/** The nickname has no check: an empty one is saved as it is. */
export const initialValues: NickNameValues = { nickname: '' };
