import { Module } from './module';

describe('Module.moduleList', () => {
  it('holds the eleven modules in home-tab order with their start flags', () => {
    expect(Module.moduleList.map((m) => [m.trName, m.enName, m.available, m.active])).toEqual([
      ['Irklar', 'Breeds', true, true],
      ['Videolar', 'Videos', true, true],
      ['Bilgi', 'Blog', true, true],
      ['Sahiplendirme', 'Adoption', true, true],
      ['Eğitim', 'Education', false, false],
      ['Etkinlik', 'Activities', false, false],
      ['Danışman', 'Consult', false, false],
      ['Özel Hizmetler', 'Private Services', false, false],
      ['Harita', 'Map', false, false],
      ['Bilgi Yarışması', 'Knowledge Contest', false, false],
      ['Barınaklar', 'Shelters', false, false],
    ]);
    expect(Module.moduleList[6].activeIcon).toBe('assets/icons/module_askvelmo_active.svg');
    expect(Module.moduleList[6].passiveIcon).toBe('assets/icons/module_askvelmo_passive.svg');
  });

  it('is one shared list', () => {
    expect(Module.moduleList).toBe(Module.moduleList);
  });

  it('keeps a module that is not available switched off', () => {
    const education = Module.moduleList[4];
    education.active = true;
    expect(education.active).toBe(false);
    const blog = Module.moduleList[2];
    blog.active = false;
    expect(blog.icon()).toBe('assets/icons/module_blog_passive.svg');
    blog.active = true;
    expect(blog.icon()).toBe('assets/icons/module_blog_active.svg');
  });
});
