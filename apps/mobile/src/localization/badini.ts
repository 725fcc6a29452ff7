/*
 * Holds the Badini wording as one nested constant, where the path to a leaf is its lookup key. At
 * run time appI18n registers it as a resource beside the Sorani table; at compile time its shape
 * is checked against BadiniTableShape. Fallback works key by key: generalRules has no text under
 * "3rd", so that title appears in Badini above a Sorani text. An empty string would count as found
 * and block the fallback, so a key is left out, not blanked. Names in double braces must match the
 * values callers pass, and the underscore-separated date lists depend on their order, with Sunday
 * and January first.
 */
import type { BadiniTableShape } from './TranslationKey';

// The Badini table follows the Sorani tree. Keys it leaves out are shown in Sorani through the
// fallback, so a missing key here is deliberate, not a gap. The "dateTime" group carries the
// same values as the Badini date locale, which is built from it.
export const badini = {
  views: {
    homeScreen: {
      gameCard: {
        noPrizeShow: 'یاریا بێ خەڵات',
        wait: 'چاڤەڕێ بە',
        now: 'نوکە',
        joinBtn: 'بەشدار ببە',
      },
    },
    profileScreen: {
      logoutBtn: 'دەرکەفتن',
      sendQuestionBtn: 'پسیارەکێ بفرێکە',
      faq: 'پسیارێن بەربەلاڤ',
      saveBtn: 'پاشەکەفتکرن',
      cancelBtn: 'هەلوەشاندن',
      namePlaceholder: 'ناڤێ تە',
      phoneNumberPLaceholder: 'ژمارا تەلەفونێ',
      cityPlaceholder: 'باژێر',
      genderPlaceholder: 'رەگەز',
    },
    gameInfoScreen: {
      title: 'پێزانینێن یاریێ',
      prizes: 'خەڵات',
      stations: 'وێستگەه',
      winners: 'سەرکەفتی',
      sponsor: 'سپۆنسەر',
      maxWinners: 'ژمارا سەرکەفتیان  ≤',
      noOfQuestions: 'ژمارا پسیاران',
      forOneWinnerPrize: 'خەڵات بو ئێک سەرکەفتیە',
      dividedPrize: 'خەڵات دێ ل سەر سەرکەفتیان هێتە دابەشکرن',
      forEachWinnerPrize: 'هەر سەرکەفتیەک خەڵاتێ وەردگریت',
      prize: 'خەڵات',
    },
    gameScreen: {
      showEnded: 'ل یاریا بهێت دێ تە بینینەڤە 👋',
      wait: 'چاڤەڕێ بە',
      questionNo: 'پسیارا',
    },
    couponsScreen: {
      title: 'کوپۆنێن من',
      emptyState: 'هێشتا چ کوپۆنێن تە نینن. یاریێ بکە و ببە سەرکەفتی!',
      noExpireCoupon: 'ب سەر ناچیت',
      expiredCoupon: 'ب سەرچوویە',
      usedCoupon: 'هاتیە بکارئینان',
      frozenCoupon: 'هاتیە راگرتن',
    },
    couponItemScreen: {
      instructions: 'بو بکارئینانا {{couponName}} سەرەدانا {{orgName}} بکە و کودی نیشان بدە',
      howToUseCouponBtn: 'چاوا کوپۆنێ بکاربینم؟',
      callUsText: 'بو هەر پسیارەکێ پەیوەندیێ ب مە بکە',
      couponGeneralRules: 'مەرجێن گشتی یێن کوپۆنێ',
      generalRules: {
        '1st': {
          title: 'کودێ کوپۆنێ',
          text: 'کودێ کوپۆنا تە بتنێ یێ تەیە، نەدە کەسێ دی.',
        },
        '2nd': {
          title: 'دەمێ بکارئینانێ',
          text: 'کوپۆنێ د دەمێ دیارکری دا بکاربینە، پشتی هینگێ ب سەر دچیت.',
        },
        '3rd': {
          title: 'ئێک جار بکارئینان',
        },
        '4th': {
          title: 'نیشاندانا کوپۆنێ',
          text: 'بەری داخازکرنا خزمەتێ کوپۆنێ نیشا سپۆنسەری بدە.',
        },
        '5th': {
          title: 'گوهۆڕین ب پارە',
          text: 'کوپۆن ب پارە ناهێتە گوهۆڕین.',
        },
      },
    },
    settingsScreen: {
      enableNotifications: 'ئاگەهداریان چالاک بکە',
      appDescription:
        'زێندارۆ یاریەکا راستەوخۆیا پسیار و بەرسڤانە ب کوردی. بەرسڤا پسیاران بدە و خەڵاتان ببە!',
      aboutUs: 'دەربارێ زێندارۆ',
      privacyPolicyBtn: 'سیاسەتا تایبەتمەندیێ',
      deleteBtn: 'ژێبرنا هەژمارێ',
    },
    loginScreen: {
      facebookLogin: 'چوونا ژوور ب رێکا فەیسبووکێ',
      sponsorLogin: 'چوونا ژوور یا سپۆنسەری',
    },
    introScreen: {
      '1stSlide': {
        title: 'ب خێر بێی بو زێندارۆ',
        text: 'یاریا راستەوخۆیا پسیار و بەرسڤان، هەمی روژان د دەمێ دیارکری دا',
      },
      '2ndSlide': {
        title: 'بەرسڤێ بدە',
        text: 'بو هەر پسیارەکێ چەند چرکەیێن تە هەین، بەرسڤا دروست هەلبژێرە',
      },
      '3rdSlide': {
        title: 'ببە سەرکەفتی',
        text: 'بەرسڤا هەمی پسیاران ب دروستی بدە و خەڵاتێ ببە',
      },
      '4thSlide': {
        title: 'دگەل هەڤالێن خو',
        text: 'هەڤالێن خو داخواز بکە و پێکڤە یاریێ بکەن',
      },
      '5thSlide': {
        title: 'ئاگەهداری',
        text: 'ئاگەهداریان چالاک بکە دا چ یاری ژ تە نەچن',
      },
      '6thSlide': {
        title: 'تو ئامادەی؟',
        text: 'یاریا بهێت ل هیڤیا تەیە، دەست پێ بکە!',
      },
    },
    profileSetupScreen: {
      citySelectTitle: 'تو ل کیژ باژێری؟',
      citySelectText: 'باژێرێ خو هەلبژێرە دا یاریێن دەڤەرا خو ببینی',
      done: 'تەمام',
      next: 'یا دی',
      previous: 'یا بەری',
    },
    languageSetupScreen: {
      mainTitle: 'ب خێر بێی بو زێندارۆ',
      selectLanguage: 'زاراڤێ خو هەلبژێرە',
    },
    passwordLoginScreen: {
      writeEmailHere: 'ئیمەیلا خو ل ڤێرە بنڤیسە',
      writePasswordHere: 'پەیڤا نهێنی ل ڤێرە بنڤیسە',
      login: 'چوونا ژوور',
    },
    winnersScreen: {
      noOneWins: 'کەس نەبوو سەرکەفتی',
      theWinners: 'سەرکەفتی',
      seeItInCouponsPage: 'ل پەرێ کوپۆنان ببینە',
      dividedOnWinnersMsg: ' دێ دابەش بیت بسەر {{winnersCount}} سەرکەفتیا',
      congratsMsg: 'پیرۆزە، تو بوویە سەرکەفتی! 🎉',
      questionsExplanation: 'روونکرنا پسیاران',
      source: 'ژێدەر',
    },
    scannerScreen: {
      success: {
        title: 'سەرکەفتن',
        msg: 'کوپۆنا {{couponName}} ب سەرکەفتیانە هاتە بکارئینان',
      },
      error: {
        tryAgain: 'دیسان هەول بدە',
      },
      permission: {
        title: 'دەستویریا کامێرایێ',
        text: 'بو سکانکرنا کودی دەستویریێ بدە زێندارۆ کامێرایێ بکاربینیت',
      },
      scanner: {
        openScanner: 'ڤەکرنا سکانەری',
        cancel: 'هەلوەشاندن',
      },
    },
    shopScreen: {
      headerTitle: 'دوکان',
      shopNotAvailable: 'دوکان نوکە بەردەست نینە',
      openingMessage: {
        dayOfOpeningMsg: 'دوکانا زێندارۆ دێ ل {{endDate}} ڤەبیت',
        remainingToOpenMsg: 'دەمەکێ کێم مایە بو ڤەبوونا دوکانێ',
        moreShopInfoMsg: 'پێزانینێن پتر دەربارێ دوکانێ',
      },
      comingSoon: {
        title: {
          soon: 'ب زوویی',
          shop: 'دوکان',
          available: 'دێ بەردەست بیت',
        },
        text: 'ب زوویی دێ شێی کۆینێن خو ب ئۆفەرێن نایاب گوهۆڕی',
      },
      orgCard: {
        newOfferAvailable: 'ئۆفەرا نوی',
        newInShop: 'نوی ل دوکانێ',
      },
    },
    orgScreen: {
      ratings: '{{totalRatings}} هەڵسەنگاندن',
      noRatings: 'هێشتا چ هەڵسەنگاندن نینن',
      menu: 'مینیو',
      new: 'نوی',
      delivery: 'گەهاندن',
      screenHeaderTitle: 'سپۆنسەر',
      howToGetPoints: 'چاوا خالان کوم بکەم؟',
      couponCard: {
        leftQuantity: '{{leftQuantity}} دانە بەردەستە',
        notAvailable: 'بەردەست نینە',
        takenPoints: 'وەرگرتنا ڤێ ئۆفەرێ {{takenPoints}} خالان ژ تە کێم دکەت',
        givenPoints: 'بکارئینانا ڤێ ئۆفەرێ {{givenPoints}} خالان ددەتە تە',
        whatIsPoint: 'خال چییە؟',
        whatIsUsingCoupon: 'بکارئینانا ئۆفەرێ چییە؟',
        claimOffer: 'وەرگرتنا ئۆفەرێ',
        claim: 'وەرگرتن',
      },
      notAvailableMsgBox: {
        title: 'بەردەست نینە',
        msg: 'ئەڤ ئۆفەرە نوکە بەردەست نینە',
      },
      noEnoughPointsMsgBox: {
        title: 'خالێن تە بەس نینن',
        msg: 'ئەڤ ئۆفەرە {{neededPoints}} خالان دڤێت و {{availablePoints}} خالێن تە هەین',
      },
    },
    orgReviewsScreen: {
      headerTitle: 'هەڵسەنگاندن',
      cannotRate: 'تو نەشێی هەڵسەنگاندنێ بکەی',
      onlyRedeemedCanRate: 'بتنێ ئەوێن کوپۆن بکارئیناین دشێن هەڵسەنگاندنێ بکەن',
      emptyReviews: 'هێشتا کەسێ {{orgName}} هەڵنەسەنگاندیە.\nتو ببە کەسێ ئێکێ!',
    },
  },
  alerts: {
    liveChannel: {
      notConnected: 'پەیوەندی نەهاتیە گرێدان',
      noReply: 'بەرسڤ ژ سێرڤەری د دەمێ خۆ دا نەهات',
      slowLine: 'ژ بەر هێدیبوونا هێلێ بەرسڤا تە نەهاتە وەرگرتن',
      noData: 'چ زانیاری ژ سێرڤەری نەهاتن',
      unreadableState: 'زانیاریێن یاریێ نەهاتنە خواندن',
      showNotFound: 'ئەڤ یاریە نەهاتە دیتن',
      couponWonTitle: 'پیرۆز بیت!',
      couponWonBody: 'تو بوویە خودانێ {{couponName}}',
    },
    settingsScreen: {
      deleteAccount: {
        title: 'ژێبرنا هەژمارێ',
        text: 'تو پشتڕاستی ژ ژێبرنا هەژمارا خو؟\nهەمی خال و کۆین و کوپۆنێن تە دێ چن.',
        yesBtn: 'بەلێ، ژێ ببە',
        noBtn: 'نە',
      },
    },
    profileScreen: {
      emptyName: 'هیڤیە ناڤێ خو بنڤیسە',
      emptyPhone: 'هیڤیە ژمارا تەلەفونا خو بنڤیسە',
    },
    gameScreen: {
      wrongAnswer: {
        title: 'تو نەشێی چیدی بەرسڤێ بدەی',
        timesUp: 'چونکی دەمێ تە ب دوماهی هات ⏰',
        wrongAnswer: 'چونکی بەرسڤا تە یا خەلەت بوو',
        btn: 'بلا',
        reachedStation: 'تو گەهشتیە وێستگەهەکێ! 🎉',
        youWon__: 'تە بر ',
      },
      joinShowLate: {
        title: 'تو درەنگ هاتی!',
        text: 'یاری دەست پێکریە و تو نەشێی بەرسڤێ بدەی، بەلێ دشێی سەح بکەیێ',
      },
      exitShow: {
        title: 'دەرکەفتن ژ یاریێ',
        text: 'تو پشتڕاستی دێ ژ یاریێ دەرکەڤی؟',
        yesBtn: 'بەلێ، دەرکەفتن',
        noBtn: 'نە، دێ مینم',
      },
      showFeedback: {
        text: 'یاری چاوا بوو؟',
        submitBtn: 'فرێکرن',
      },
      notActive: {
        title: 'تو ژ یاریێ دەرکەفتی',
        text: 'تو نەشێی بەرسڤێ بدەی، بەلێ دشێی سەح بکەیە یاریێ',
      },
    },
    homeScreen: {
      notificationTimePopup: {
        title: 'دەمێ ئاگەهداریێ',
        text: 'چەند خولەکان بەری دەستپێکرنا یاریێ ئاگەهدار بکەین؟',
        '1minBtn': 'ئێک خولەک',
        '2minBtn': 'دوو خولەک',
        '5minBtn': 'پێنج خولەک',
      },
      errorFetchFeed: 'Error fetching user feed!',
      notFinishedError: 'یاری هێشتا ب دوماهی نەهاتیە',
      enterPhoneNumber: {
        title: 'ژمارا تەلەفونێ!',
        text: 'ژمارا تەلەفوناخو بنڤیسە ژبو گەهشتنا خەڵاتێن تە',
        okBtn: 'گەلەک باشە',
        laterBtn: 'پاشی',
      },
      selectShowLanguage: {
        showDoesNotContainYourLanguage: 'ببورە، ئەڤ یاریە ب زاراڤێ تە بەردەست نینە',
        selectLanguage: 'تە دڤێت ب کیژ زاراڤی یاریێ بکەی؟',
        continueWith: 'ب ڤی زاراڤی بەردەوام بە',
      },
    },
    shopScreen: {
      buy: {
        success: {
          title: 'پیرۆزە! 🎉',
          text: 'ئۆفەر بوو یا تە، دێ د ناڤ کوپۆنێن خو دا بینی',
        },
        error: {
          title: 'نەبوو',
          couponIsNotInShop: 'ئەڤ ئۆفەرە نە بو فروتنێیە، پەیوەندیێ ب پشتەڤانیا زێندارۆ بکە',
          couponIsNotAvailable: 'ئەڤ ئۆفەرە نەهاتە دیتن، پەیوەندیێ ب پشتەڤانیا زێندارۆ بکە',
          couponIsNotLeft: 'نوکە چ نەمایە، بەلکی ب زوویی دیسان بەردەست بیت',
          notEnoughCoins: 'کۆینێن تە بو ڤێ ئۆفەرێ بەس نینن، یاریێ بکە و کۆینێن پتر کوم بکە',
          transactionError: 'پشتی دەمەکێ کێم دیسان هەول بدە',
          limitExceeded: 'ئەڤ ئۆفەرە یا تە هەی، بەری دیسان وەرگری دڤێت بکاربینی',
        },
        hasEnoughCoins: {
          title: 'تو پشتڕاستی تە دڤێت ڤێ ئۆفەرێ وەرگری؟',
          subtitle:
            'بهایێ وێ {{worthCollectables}} کۆینە و {{remainingCollectables}} کۆین دێ بو تە مینن',
        },
        doesNotHaveEnoughCoins: {
          title: 'کۆینێن تە بەس نینن',
          subtitle: 'بهایێ وێ {{worthCollectables}} کۆینە و {{neededCollectables}} کۆینێن دی دڤێن',
        },
        couponRules: 'مەرجێن ئۆفەرێ',
        couponPrice: 'بهایێ ئۆفەرێ',
        coins: 'کۆین',
        youNeed: 'تە پێتڤی ب',
        more: 'پترە',
        confirm: 'پشتڕاستکرن',
        cancel: 'هەلوەشاندن',
        lifeInDays: 'دەمێ بکارئینانێ ب روژان',
        shopNotOpen: 'دوکان هێشتا ڤەنەبوویە',
      },
    },
    orgScreen: {
      branchNumbers: 'ژمارێن لقان',
      locations: 'ناڤ و نیشان',
      deliveryNumbers: 'ژمارێن گەهاندنێ',
      deliverySubtitle:
        'گەهاندن ژ لایێ جهی ب خو ڤە دهێتە کرن و زێندارۆ یان چ لایەنێن دی بەرپرسیار نینن',
    },
    newConnection: {
      title: 'پەیوەندی نوێ',
      message: 'ناتوانیت بە یەک هەژمار لە هەمان کاتدا زیاتر لە یەک ئامێر بەکاربهێنیت',
    },
    rateCoupon: {
      title: 'ئەزموونەکەت چۆن بوو لە {{orgName}} ؟',
      textInputPlaceholder: 'بیرورا خو بنڤیسە...',
      msg: {
        body: '١. ب روونی و ب هویری بنڤیسە.\n٢. پەیڤێن نەشرین بکارنەئینە.',
        title: 'رێنمایێن نڤیسینا هەڵسەنگاندنێ',
      },
    },
  },
  dateTime: {
    weekdays: 'ئێکشەمب_دووشهمب_سێشهمب_چارشهمب_پێنجشهمب_جومعە_شهمبی',
    months:
      'کانونا دووێ_شوبات_ئادار_نیسان_گولان_حزیران_تیرمەه_تەباخ_ئەیلول_چریا ئێکێ_چریا دووێ_كانونا ئێکێ',
    weekdaysShort: 'ئێکشەمب_دووشهمب_سێشهمب_چارشهمب_پێنجشهمب_جومعە_شهمبی',
    monthsShort:
      'کانونا دووێ_شوبات_ئادار_نیسان_گولان_حزیران_تیرمەه_تەباخ_ئەیلول_چریا ئێکێ_چریا دووێ_كانونا ئێکێ',
    weekdaysMin: 'ئ_د_س_چ_پ_ج_ش',
    meridiem: {
      morning: 'ی سپێدێ',
      noon: 'ی نیڤرو',
      afternoon: 'ی ئێڤارێ',
      night: 'ی شەڤێ',
    },
    calendar: {
      sameDay: '[ئەڤڕو] h:mm A',
      nextDay: '[سباهی] h:mm A',
      nextWeek: 'dddd h:mm A',
      sameElse: 'YYYY/MM/DD',
      lastDay: '[دوهی] HH:mm',
      lastWeek: '[حەفتیا بەرێ] dddd h:mm A',
    },
    relativeTime: {
      future: 'ل %s',
      past: '%s',
      s: 'چهند چركهههک',
      m: 'ئێک خولهك',
      mm: '%d خولهك',
      h: 'ئێک كاتژمێر',
      hh: '%d كاتژمێر',
      d: 'ئێک ڕوژ',
      dd: '%d ڕوژ',
      M: 'ئێک هەیڤ',
      MM: '%d هەیڤ',
      y: 'ئێک ساڵ',
      yy: '%d ساڵ',
    },
  },
  common: {
    moreInfoBtn: 'پێزانینێن پتر',
    done: 'تەمام',
    ok: 'بلا',
    close: 'گرتن',
    settings: 'ڕێکخستن',
    mute: 'بێدەنگکرن',
    offer: 'ئۆفەر',
    offers: 'ئۆفەر',
    excellentOffers: 'ئۆفەرێن نایاب',
    time: {
      day: 'روژ',
      hour: 'دەمژمێر',
      minute: 'خولەک',
      second: 'چرکە',
    },
    cities: {
      erbil: 'هەولێر',
      slemani: 'سلێمانی',
      kirkuk: 'کەرکووک',
      duhok: 'دهۆک',
    },
    genders: {
      male: 'نێر',
      female: 'مێ',
    },
    coupons: {
      daysRemainingMsg: '{{daysRemaining}} روژێن ماین بو بسەرچونێ',
    },
    ratings: {
      veryBad: 'گەلەک خراب',
      bad: 'خراب',
      normal: 'ئاسایی',
      good: 'باش',
      veryGood: 'گەلەک باش',
    },
    explanationArticle: {
      takeMeToHelp: 'من ببە بو هاریکاریێ',
    },
  },
} as const satisfies BadiniTableShape;

/**
 * Derived from the constant, so it describes just the keys written above: it has introScreen's
 * "5thSlide" but no "shopRelease", and no weekStart under dateTime. Because of "as const", each
 * leaf is readonly and has its own text as its type, so editing a wording changes this type as
 * well. The "satisfies" clause checks the shape without widening those literals; annotating the
 * constant with BadiniTableShape instead would make this type equal to that shape and lose which
 * keys are really present.
 */
export type BadiniTable = typeof badini;
