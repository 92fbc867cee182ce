import { validateYupSchema, yupToFormErrors, type FormikErrors } from 'formik';

/** The errors a form would show for these values: formik's own preparation and error record. */
export async function validateAsForm(schema: unknown, values: object): Promise<FormikErrors<any>> {
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}
