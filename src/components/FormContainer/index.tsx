import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Formik, type FormikConfig, type FormikHelpers, type FormikValues } from '@/platform/forms';

import { KeyboardAvoidingView } from '../KeyboardAvoidingView';

export interface FormContainerProps<Values extends FormikValues> {
  validationSchema?: FormikConfig<Values>['validationSchema'];
  initialValues?: Values;
  onSubmit?: (values: Values, helpers: FormikHelpers<Values>) => void | Promise<unknown>;
  /** The form's content, or a function of the form's state. */
  children?: FormikConfig<Values>['children'] | ReactNode;
  /** Validate on every change of a value; off, so typing does not flag a half-typed value. */
  validateOnChange?: boolean;
  /** Reset the form when `initialValues` changes. */
  enableReinitialize?: boolean;
  style?: StyleProp<ViewStyle>;
}

const FULL: ViewStyle = { flex: 1, width: '100%', minWidth: '100%' };

const noSubmit = () => undefined;

/** Form state with schema validation, inside a full-width keyboard-avoiding view. */
export function FormContainer<Values extends FormikValues = FormikValues>({
  validationSchema,
  initialValues,
  onSubmit,
  children,
  validateOnChange = false,
  enableReinitialize = false,
  style,
}: FormContainerProps<Values>) {
  return (
    <KeyboardAvoidingView style={[FULL, style]}>
      <Formik<Values>
        validationSchema={validationSchema}
        initialValues={initialValues ?? ({} as Values)}
        onSubmit={onSubmit ?? noSubmit}
        validateOnChange={validateOnChange}
        enableReinitialize={enableReinitialize}
      >
        {children as FormikConfig<Values>['children']}
      </Formik>
    </KeyboardAvoidingView>
  );
}

export default FormContainer;
