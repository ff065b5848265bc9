// @vitest-environment node
// The adoption board's operations against the local backend.
import { AdoptPet, AdoptionStatus, AgeGroup } from '@/models/adopt_pet';
import { PetType } from '@/models/pet_type';
import {
  addAdoptPet,
  addFavoriteAdoptPet,
  editAdoptPet,
  getAdoptPetById,
  getAdoptPetUserId,
  getAdoptPetsByFilter,
  getFavoriteAdoptPets,
  getMyAdoptPets,
} from '@/services/adoption_api';
import { removeFavoriteAdoptPet } from '@/services/adoption_api';
import type { BreedsData } from '@/models/breeds_data';
import { liveBackend, OTHER } from './live_backend';

/**
 * Drives the adoption service through searching, posting, editing and liking, and checks both the
 * models it returns and the query or body it sends. Before each test a new sign-in supplies
 * `breeds`, the list against which the service resolves the breeds of a listing, and the sign-in's
 * own requests are then forgotten. `lastRequest` therefore sees just what the test itself sent.
 * Changes are confirmed by a second read from the backend, and fixed ids such as 45, the signed-in
 * user's open listing, refer to the backend's starting data.
 */
const live = liveBackend();
/**
 * Assigned anew before each test, so it may be read inside test bodies only; an `it.each` table is
 * built earlier, while this is still undefined.
 */
let breeds: BreedsData;

beforeEach(async () => {
  breeds = (await live.signIn()).breedsData!;
  await live.forgetRequests();
});

/**
 * Picks the newest match, because a test may hit the same path several times. With no match the
 * result is undefined, and reading its `query` or `body` then fails the test.
 */
async function lastRequest(method: string, path: string) {
  const sent = (await live.requests()).filter((r) => r.method === method && r.path === path);
  return sent[sent.length - 1];
}

/**
 * A function and not a constant, since it needs the loaded `breeds` and gives each test an object
 * of its own. The image list has five slots, with '' for each unused one.
 */
function newListing(): AdoptPet {
  return new AdoptPet(['https://img.example/a.jpg', '', '', '', ''], {
    name: 'Pofuduk',
    type: PetType.cat,
    gender: false,
    ageGroup: AgeGroup.Young,
    isDisabled: false,
    breeds: [breeds.breeds.find((b) => b.id === 30)!],
    isSterilized: true,
    healthStatus: 'Sağlıklı',
    vaccinationStatus: 'Aşıları tam',
    city: 'İzmir',
    area: 'Bornova',
    description: 'Çok uysal & oyuncu bir kedi.',
  });
}

describe('search', () => {
  it('sends all eleven parameters at their defaults and reads a page', async () => {
    const page = (await getAdoptPetsByFilter(breeds))!;
    const req = await lastRequest('GET', '/api/v1/adopt-pet/search');
    // Filters that are not set are still sent, with nothing after the equals sign. The text is
    // compared whole, so the order of the parameters counts too.
    expect(req.query).toBe(
      'city=&area=&gender=&page=0&size=10&raceIdList=&adoptionStatus=None&petTypeProvider=&userId=&ageGroupProviderList=&query=',
    );
    expect(page.content).toHaveLength(10);
    expect(page.totalPages).toBe(5);
    expect(page.content.every((l) => l.adoptionStatus === AdoptionStatus.None && l.adoptPetUser)).toBe(true);
    expect(page.content[0].imagePaths).toHaveLength(5);
    expect(page.content[0].postDate).toBeDefined();
  });

  it('filters by every argument and receives exactly the query the board builds', async () => {
    // Kept in a variable because the end of the test checks that the filter holds this very array.
    const ages = [AgeGroup.Juvenile, AgeGroup.Young];
    const page = (await getAdoptPetsByFilter(breeds, {
      city: 'İstanbul',
      area: 'Kadıköy',
      gender: 'Female',
      petType: PetType.cat,
      breed: 'British Shorthair',
      ageGroups: ages,
      text: 'fındık',
      page: 0,
    }))!;
    const req = await lastRequest('GET', '/api/v1/adopt-pet/search');
    // The breed goes in by name and is sent as its id, 30. Turkish letters are percent-encoded as
    // UTF-8, so İ becomes `%C4%B0`, while the comma between the age groups stays as it is.
    expect(req.query).toBe(
      'city=%C4%B0stanbul&area=Kad%C4%B1k%C3%B6y&gender=Female&page=0&size=10&raceIdList=30&adoptionStatus=None' +
        '&petTypeProvider=cat&userId=&ageGroupProviderList=Juvenile,Young&query=f%C4%B1nd%C4%B1k',
    );
    expect(page.content.map((l) => l.id)).toEqual([45]);
    const [hit] = page.content;
    expect([hit.city, hit.area, hit.gender, hit.type, hit.ageGroup]).toEqual([
      'İstanbul',
      'Kadıköy',
      false,
      PetType.cat,
      AgeGroup.Juvenile,
    ]);
    expect(hit.breeds[0]).toBe(breeds.getBreedById(30));
    const filter = page.filterData!;
    // The filter kept with the page does not mirror the arguments one to one: 'Female' is held as
    // 1, and the text is '' although a search word was sent.
    expect([filter.city, filter.area, filter.gender, filter.petType, filter.breed, filter.text]).toEqual([
      'İstanbul',
      'Kadıköy',
      1,
      PetType.cat,
      'British Shorthair',
      '',
    ]);
    // The same array, not a copy: changing `ages` afterwards would change the stored filter.
    expect(filter.ageGroups).toBe(ages);
  });

  it('pages on: page 4 holds the rest, page 5 nothing', async () => {
    // Pages count from 0. Five pages with ten listings each, except five on page 4, make 45 in
    // all; page 5 is an empty page and not an error.
    const pages = [await getAdoptPetsByFilter(breeds, { page: 4 }), await getAdoptPetsByFilter(breeds, { page: 5 })];
    expect(pages.map((p) => p?.content.length)).toEqual([5, 0]);
  });
});

describe('listings', () => {
  it("reads a listing by id, and its owner's summary with the contact details", async () => {
    const listing = (await getAdoptPetById(1, breeds))!;
    expect(listing.name).toBe('Tarçın');
    const owner = listing.adoptPetUser!;
    // listings carry the owner without contact details: the card asks for the summary
    expect([owner.firstName, owner.email]).toEqual(['Ayşe', '']);
    const summary = (await getAdoptPetUserId(owner.id!))!;
    expect([summary.email, summary.mobileNumber]).toEqual([OTHER.email, '5332223344']);
    expect(await getAdoptPetById(9999, breeds)).toBeUndefined();
    expect(await getAdoptPetUserId(9999)).toBeUndefined();
  });

  it('lists only the open listings of the signed-in user', async () => {
    expect((await getMyAdoptPets(breeds))?.map((l) => l.id)).toEqual([45]);
    expect((await lastRequest('GET', '/api/v1/adopt-pet/user')).query).toBe('size=20&page=0&adoptionStatus=None');
  });

  it('posts a listing that is then read back by its id and among the own listings', async () => {
    const id = (await addAdoptPet(newListing()))!;
    expect(id).toBeGreaterThan(46);
    const posted = await lastRequest('POST', '/api/v1/adopt-pet');
    // An unsaved listing goes out with the text 'null' as its id, and flags are sent as words:
    // gender false becomes 'Female', sterilized true becomes 'true'. `toMatchObject` ignores the
    // fields not named here.
    expect(posted.body).toMatchObject({ id: 'null', gender: 'Female', isSterilized: 'true', races: [{ id: 30 }] });

    // Reads the listing back so that those words must turn into the original booleans again.
    const read = (await getAdoptPetById(id, breeds))!;
    expect([read.name, read.type, read.gender, read.ageGroup, read.isSterilized, read.isDisabled]).toEqual([
      'Pofuduk',
      PetType.cat,
      false,
      AgeGroup.Young,
      true,
      false,
    ]);
    expect([read.healthStatus, read.vaccinationStatus, read.city, read.area, read.description]).toEqual([
      'Sağlıklı',
      'Aşıları tam',
      'İzmir',
      'Bornova',
      'Çok uysal & oyuncu bir kedi.',
    ]);
    expect(read.imagePaths).toEqual(['https://img.example/a.jpg', '', '', '', '']);
    expect(read.adoptPetUser?.firstName).toBe('Elif');
    // The new listing comes before the older 45.
    expect((await getMyAdoptPets(breeds))?.map((l) => l.id)).toEqual([id, 45]);
  });

  it.each([
    ['posted, answered without an id: posted with the id unknown', { status: 200, body: {} }, null],
    ['refused', { status: 400, body: { message: 'bad listing' } }, -1],
  ])('a post %s', async (_, answer, result) => {
    await live.fail({ path: '/api/v1/adopt-pet', method: 'POST', ...answer });
    // The two results must be told apart by value: null means posted and -1 refused, yet null is
    // falsy and -1 is truthy, so a plain truth test would read them the wrong way round.
    expect(await addAdoptPet(newListing())).toBe(result);
  });

  it('edits a listing and records how it ended, which closes it', async () => {
    const [mine] = (await getMyAdoptPets(breeds))!;
    const edit = AdoptPet.from(mine);
    edit.description = 'Yeni bir yuva arıyor.';
    expect(await editAdoptPet(edit)).toBe(true);
    expect((await getAdoptPetById(45, breeds))?.description).toBe('Yeni bir yuva arıyor.');

    // Any later read for open listings asks for status None, so giving the listing another status
    // removes it from the user's own list, which ends up empty.
    edit.adoptionStatus = AdoptionStatus.OtherPlatform;
    expect(await editAdoptPet(edit)).toBe(true);
    const closed = (await getAdoptPetById(45, breeds))!;
    expect([closed.adoptionStatus, closed.isPostActive]).toEqual([AdoptionStatus.OtherPlatform, false]);
    expect(await getMyAdoptPets(breeds)).toEqual([]);
  });

  it("refuses to edit another user's listing", async () => {
    const theirs = AdoptPet.from((await getAdoptPetById(1, breeds))!);
    theirs.description = 'taken over';
    expect(await editAdoptPet(theirs)).toBe(false);
    // The returned false is not enough on its own; the second read shows that the backend kept the
    // old text.
    expect((await getAdoptPetById(1, breeds))?.description).not.toBe('taken over');
  });
});

describe('favourites', () => {
  it('likes and unlikes listings, and lists the liked ones', async () => {
    // Asks the backend again at each call, so every comparison below sees the state after the step
    // before it.
    const ids = async () => (await getFavoriteAdoptPets(breeds)).map((l) => l.id);
    expect(await ids()).toEqual([3, 8, 21]);
    const one = (await getAdoptPetById(1, breeds))!;
    expect(await addFavoriteAdoptPet(one)).toBe(true);
    expect((await lastRequest('POST', '/api/v1/favorite-adopt-pet')).body).toEqual({ adoptPet: { id: 1 } });
    // A new favourite is added at the end, so the order is that of liking and not of the ids.
    expect(await ids()).toEqual([3, 8, 21, 1]);

    const three = (await getAdoptPetById(3, breeds))!;
    expect(await removeFavoriteAdoptPet(three)).toBe(true);
    const removal = await lastRequest('DELETE', '/api/v1/favorite-adopt-pet');
    // Adding names the listing in the body, but removing names it in the query and sends no body.
    expect([removal.query, removal.body]).toEqual(['adoptPetId=3', null]);
    expect(await ids()).toEqual([8, 21, 1]);
    // not liked (any more): refused
    expect(await removeFavoriteAdoptPet(three)).toBe(false);
  });
});
