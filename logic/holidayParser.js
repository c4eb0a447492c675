// The holiday rule parser, through this file because its own type declarations do not parse;
// holidayParser.d.ts gives the part the app uses.
export { default } from 'date-holidays-parser';
