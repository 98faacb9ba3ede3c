/*
 * Checks the upload rules as plain functions, with tables of inputs and expected results and no
 * screen. One group covers the name and size checks of the two pickers, the other the saving route
 * and type category of a kind.
 */
import { checkGalleryImage, checkPickedFile, savePlan, typeCategory } from '../uploadRules';

describe('upload checks', () => {
  // The limit is inclusive: 1000000 passes and 1000001 does not. The extension decides the MIME
  // type in either case, and the name keeps its case.
  it.each([
    ['my scan 1.pdf', 10, { ok: true, name: 'my_scan_1.pdf', mime: 'application/pdf' }],
    ['photo.JPG', 10, { ok: true, name: 'photo.JPG', mime: 'image/jpeg' }],
    ['tab\tname.png', 1000000, { ok: true, name: 'tab_name.png', mime: 'image/png' }],
    ['report.docx', 10, { ok: false, warning: 'File type must be in image or pdf(.pdf)' }],
    ['noextension', 10, { ok: false, warning: 'File type must be in image or pdf(.pdf)' }],
    ['big.pdf', 1000001, { ok: false, warning: 'Your Document Too Large, Please Select Another Document' }],
  ])('file %s of %i bytes', (name, size, expected) => {
    expect(checkPickedFile({ name, size })).toEqual(expected);
  });

  // The number counts Base64 characters, not bytes.
  it.each([
    ['IMG_1.jpeg', 1000000, { ok: true, name: 'IMG_1.jpeg', mime: 'image/jpeg' }],
    ['IMG_1.jpeg', 1000001, { ok: false, warning: 'Your Document Too Large, Please Select Another Document' }],
    ['scan.pdf', 10, { ok: false, warning: 'File type must be in image' }],
  ])('gallery picture %s with %i Base64 characters', (name, length, expected) => {
    expect(checkGalleryImage({ name, base64: 'A'.repeat(length) })).toEqual(expected);
  });
});

describe('save plans', () => {
  // The formType matters only for some kinds: leave posts even in create mode. 'toString' is
  // inherited by plain objects, so its row proves that inherited members do not pass for a kind.
  it.each([
    ['attendance', 'edit', 'request', 'ATTDOCTYPE'],
    ['visit', undefined, 'local', 'ATTDOCTYPE'],
    ['overtime', 'create', 'local', 'OTDOCTYPE'],
    ['overtime', 'edit', 'request', 'OTDOCTYPE'],
    ['leave', 'create', 'request', 'LEAVEDOCTYPE'],
    ['reimburseSet', 'create', 'local', 'REIMBURSEDOCTYPE'],
    ['mentoringDetail', undefined, 'request', 'IDPASSDOC'],
    ['toString', undefined, 'none', ''],
  ])('%s with formType %s', (typeDoc, formType, type, category) => {
    expect(savePlan(typeDoc, formType).type).toBe(type);
    expect(typeCategory(typeDoc)).toBe(category);
  });
});
