/** The school group's name, as the login screen greets with it and as the header's logo is read out. */
export const SCHOOL_GROUP_NAME = 'Ostrevia Kelderwick';
