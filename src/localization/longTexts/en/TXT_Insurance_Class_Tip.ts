/**
 * Explains the four occupation classes, from office work in class 1 to heavy or hazardous manual
 * work in class 4, with one line of the string per class between a heading line and a closing note
 * on unlisted occupations.
 */
const text = `Occupation classes:
Class 1 – persons engaged in professional, administrative, managerial or clerical work carried out mainly in an office, such as accountants, teachers and office staff.
Class 2 – persons whose work involves occasional manual labour or travel for business, such as sales staff, shop keepers and supervisors.
Class 3 – persons engaged in skilled manual work or operating light machinery, such as technicians, drivers, chefs and maintenance workers.
Class 4 – persons engaged in heavy manual work or working at heights, underground or at sea, such as construction workers and crew members.
Persons whose occupation is not listed should contact the broker before applying; some occupations cannot be insured.`;

export default text;
