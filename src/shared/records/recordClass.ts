/**
 * The base of a record class whose fields are written once, in an interface:
 *
 *     export class ProfileDraft extends recordClass<ProfileDraftFields>() { ...operations }
 *
 * The constructor copies the given fields onto the instance, and the
 * instance type carries them as readonly members; the subclass adds only its
 * operations (and may freeze itself or its lists after `super`).
 */
export function recordClass<Fields extends object>() {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as unknown as new (fields: Fields) => Readonly<Fields>;
}
