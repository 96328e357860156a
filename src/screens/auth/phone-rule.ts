/** A mobile number has at least this many characters once surrounding blanks are removed. */
export const MIN_PHONE_LENGTH = 10;
