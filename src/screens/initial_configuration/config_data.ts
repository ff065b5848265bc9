// The texts of the three first-configuration pages, in Turkish and in English.

export interface ConfigTexts {
  /**
   * Only text carries the first name. It also contains a blank line, so whatever draws it must
   * preserve line breaks.
   */
  page0: { text: string; question: string; answer1: string; answer2: string };
  /**
   * text1 is asked after a yes, text2 after a no. The page ties the pet type to the position, so
   * answer1 must stay the dog, answer2 the cat and answer3 both; swapped texts would send the
   * wrong type.
   */
  page1: { text1: string; text2: string; answer1: string; answer2icon: string; answer2: string; answer3: string };
  /**
   * One of the two greetings is shown for a cat or a dog; the answer for both shows neither.
   */
  page2: { textCat: string; textDog: string; question: string };
}

/** The pages' texts with the greetings made for this first name. */
export function configData(isTr: boolean, firstName: string): ConfigTexts {
  // The body passes true for "tr" alone, so all other languages get English. The name goes in as
  // given: "Deniz" makes "Merhaba Deniz!", and an empty name leaves "Merhaba !".
  return isTr
    ? {
        page0: {
          text: `Merhaba ${firstName}!\n\nBen Bodrik, uygulamayı senin için özelleştireceğim. Bu konuda bana yardımcı ol lütfen. `,
          question: 'Evcil hayvanın var mı ?',
          answer1: 'Var',
          answer2: 'Yok',
        },
        page1: {
          text1: 'Evcil hayvanın bir kedi mi yoksa köpek mi? ',
          text2: 'Peki bir hayvan sahibi olmak isteseydin kedi mi beslemek isterdin köpek mi?',
          answer1: 'Köpek',
          answer2icon: 'assets/images/cat.svg',
          answer2: 'Kedi',
          answer3: 'Her ikisi de',
        },
        page2: {
          textCat: `Biri Kedi mi dedi?\nSelam ${firstName}, ben Mimsa`,
          textDog: `Biri köpek mi dedi?\nSelam ${firstName}, ben Garvo`,
          question: 'Dostun ve kendin için nelere ihtiyacın var?',
        },
      }
    : {
        page0: {
          text: `Hi ${firstName}!\n\nI am Bodrik, I will help you configure FurNook for you. Please be kind and help me :) `,
          question: 'Do you have a pet ?',
          answer1: 'Yes',
          answer2: 'No',
        },
        page1: {
          text1: 'Is your pet a dog or a cat?',
          text2: 'If you had a chance, would you rather have a cat friend or a dog?',
          answer1: 'Dog',
          answer2icon: 'assets/images/cat.svg',
          answer2: 'Cat',
          answer3: 'Both',
        },
        page2: {
          textCat: `Did someone say cat?\nHello ${firstName}, I am Mimsa`,
          textDog: `Did someone say dog?\nHello ${firstName}, I am Garvo`,
          question: 'What do you need for you and your pet friend?',
        },
      };
}
