// One module per helper keeps the rest of the library out of the bundle.
export { default as cloneDeep } from 'lodash/cloneDeep';
export { default as debounce } from 'lodash/debounce';
export { default as first } from 'lodash/first';
export { default as groupBy } from 'lodash/groupBy';
export { default as isEmpty } from 'lodash/isEmpty';
export { default as isEqual } from 'lodash/isEqual';
export { default as last } from 'lodash/last';
export { default as merge } from 'lodash/merge';
export { default as uniqBy } from 'lodash/uniqBy';

// Apart, so that a module needing only this one does not load the library.
export { groupInOrder } from './order';
