/** The school records of the picker sheet: the same records, and the same rules, as the sign-in school list. */
export { withSchoolName as withSchoolname, type SchoolRecord } from '../../account/signIn/schoolList';
