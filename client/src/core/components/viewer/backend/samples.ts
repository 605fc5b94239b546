/** The sample person of the forms' placeholders. */
export const samplePerson = {
  firstName: "John",
  lastName: "Doe",
  email: "john.doe@example.com",
};
