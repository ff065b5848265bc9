/** A day of the week, the key of a weekly reminder's maps. The seven values are shared objects. */
export class CustomDay {
  /**
   * Private, so no other code can make a second Monday: a Map compares object keys by identity,
   * and an equal copy would find nothing.
   */
  private constructor(
    readonly dayTr: string,
    readonly dayEn: string,
    readonly dayTrShort: string,
    readonly dayEnShort: string,
    readonly weekday: number, // 1 = Monday … 7 = Sunday
  ) {}

  static readonly monday = new CustomDay('Pazartesi', 'Monday', 'Pt', 'Mo', 1);
  static readonly tuesday = new CustomDay('Salı', 'Tuesday', 'Sa', 'Tu', 2);
  static readonly wednesday = new CustomDay('Çarşamba', 'Wednesday', 'Ça', 'We', 3);
  static readonly thursday = new CustomDay('Perşembe', 'Thursday', 'Pe', 'Th', 4);
  static readonly friday = new CustomDay('Cuma', 'Friday', 'Cu', 'Fr', 5);
  static readonly saturday = new CustomDay('Cumartesi', 'Saturday', 'Ct', 'Sa', 6);
  static readonly sunday = new CustomDay('Pazar', 'Sunday', 'Pz', 'Su', 7);

  /**
   * Must stay below the seven days, as static fields are set in written order, and must run Monday
   * to Sunday, as the look-up goes by index.
   */
  static readonly values: readonly CustomDay[] = [
    CustomDay.monday,
    CustomDay.tuesday,
    CustomDay.wednesday,
    CustomDay.thursday,
    CustomDay.friday,
    CustomDay.saturday,
    CustomDay.sunday,
  ];

  /** The day of a weekday number 1-7. */
  static of(weekday: number): CustomDay | undefined {
    // of(1) reads index 0, Monday; 0 or 8 falls outside the array and gives undefined.
    return CustomDay.values[weekday - 1];
  }

  name(isTurkish: boolean): string {
    return isTurkish ? this.dayTr : this.dayEn;
  }

  /**
   * Ambiguous without the language: "Sa" is Tuesday in Turkish but Saturday in English.
   */
  shortName(isTurkish: boolean): string {
    return isTurkish ? this.dayTrShort : this.dayEnShort;
  }
}
