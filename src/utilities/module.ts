/** One module the home tab can open; `active` lives in memory only. */
export class Module {
  private static list: Module[] | undefined;

  constructor(
    readonly trName: string,
    readonly enName: string,
    readonly activeIcon: string,
    readonly passiveIcon: string,
    readonly available: boolean,
    active: boolean,
  ) {
    this.active = active;
  }

  private on = false;

  /** Switched on: its card is lit and opens it. A module that is not available stays off. */
  get active(): boolean {
    return this.on;
  }

  set active(value: boolean) {
    this.on = value && this.available;
  }

  /**
   * The eleven modules in home-tab order (position + 1 is the home-content index), made at
   * first use and shared for the rest of the process; every start begins with these flags.
   */
  static get moduleList(): readonly Module[] {
    Module.list ??= [
      module('Irklar', 'Breeds', 'breeds', true),
      module('Videolar', 'Videos', 'video', true),
      module('Bilgi', 'Blog', 'blog', true),
      module('Sahiplendirme', 'Adoption', 'adoption', true),
      module('Eğitim', 'Education', 'education', false),
      module('Etkinlik', 'Activities', 'meetup', false),
      module('Danışman', 'Consult', 'askvelmo', false),
      module('Özel Hizmetler', 'Private Services', 'services', false),
      module('Harita', 'Map', 'maps', false),
      module('Bilgi Yarışması', 'Knowledge Contest', 'contest', false),
      module('Barınaklar', 'Shelters', 'shelters', false),
    ];
    return Module.list;
  }

  name(isTurkish: boolean): string {
    return isTurkish ? this.trName : this.enName;
  }

  icon(): string {
    return this.active ? this.activeIcon : this.passiveIcon;
  }
}

function module(trName: string, enName: string, icon: string, available: boolean): Module {
  const base = `assets/icons/module_${icon}`;
  // the available ones start switched on
  return new Module(trName, enName, `${base}_active.svg`, `${base}_passive.svg`, available, available);
}
