export { CommonStyles } from './CommonStyles';
export { CommonListStyles } from './CommonListStyles';
export { plainMapStyle } from './plainMapStyle';
export { emptyStyle } from './emptyStyle';
export { formFieldStyles } from './formFieldStyles';
export { topBarStyles } from './topBarStyles';
