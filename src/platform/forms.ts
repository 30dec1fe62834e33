// Form state and schema validation work alike on phones and in browsers.
export { ErrorMessage, Field, Form, Formik, useField, useFormik, useFormikContext } from 'formik';
export type {
  FieldProps,
  FormikConfig,
  FormikErrors,
  FormikHelpers,
  FormikProps,
  FormikValues,
} from 'formik';
export * as yup from 'yup';
export type { AnySchema, InferType, ObjectSchema, Schema } from 'yup';
