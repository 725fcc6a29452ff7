// The Sorani table: the start language and the fallback of every lookup, so it holds every key
// that the app looks up by name. The "dateTime" group feeds the Sorani date locale.
export const ckb = {
  views: {
    homeScreen: {
      gameCard: {
        noPrizeShow: 'یاری بێ خەڵات',
        wait: 'چاوەڕوانبە',
        now: 'ئێستا',
        joinBtn: 'بەشداربە',
      },
    },
    profileScreen: {
      logoutBtn: 'چوونەدەرەوە',
      sendQuestionBtn: 'پرسیارێک بنێرە',
      faq: 'پرسیارە باوەکان',
      saveBtn: 'هەڵگرتن',
      cancelBtn: 'لابردن',
      namePlaceholder: 'ناوت',
      phoneNumberPLaceholder: 'ژمارەی مۆبایل',
      cityPlaceholder: 'شار',
      genderPlaceholder: 'ڕەگەز',
    },
    gameInfoScreen: {
      title: 'زانیارییەکانی یاری',
      prizes: 'خەڵاتەکان',
      stations: 'وێستگەکان',
      winners: 'براوەکان',
      sponsor: 'سپۆنسەر',
      maxWinners: 'ژمارەی براوەکان  ≤',
      noOfQuestions: 'ژمارەی پرسیارەکان',
      forOneWinnerPrize: 'خەڵاتەکە بۆ یەک براوەیە',
      dividedPrize: 'خەڵاتەکە دابەش دەکرێت بەسەر براوەکاندا',
      forEachWinnerPrize: 'هەر براوەیەک خەڵاتەکە وەردەگرێت',
      prize: 'خەڵات',
    },
    gameScreen: {
      showEnded: 'لە یاریی داهاتوودا دەتبینینەوە 👋',
      wait: 'چاوەڕوانبە',
      questionNo: 'پرسیاری',
    },
    couponsScreen: {
      title: 'کوپۆنەکانم',
      emptyState: 'هێشتا هیچ کوپۆنێکت نییە. یاری بکە و ببە بە براوە!',
      noExpireCoupon: 'بەسەرناچێت',
      expiredCoupon: 'بەسەرچووە',
      usedCoupon: 'بەکارهاتووە',
      frozenCoupon: 'ڕاگیراوە',
    },
    couponItemScreen: {
      instructions: 'بۆ بەکارهێنانی {{couponName}} سەردانی {{orgName}} بکە و کۆدەکە پیشان بدە',
      howToUseCouponBtn: 'چۆن کوپۆنەکە بەکاربهێنم؟',
      callUsText: 'بۆ هەر پرسیارێک پەیوەندیمان پێوە بکە: {{phoneNumber}}',
      couponGeneralRules: 'مەرجە گشتییەکانی کوپۆن',
      generalRules: {
        '1st': {
          title: 'کۆدی کوپۆن',
          text: 'کۆدی کوپۆنەکەت تەنها بۆ خۆتە، بە کەسی تری مەدە.',
        },
        '2nd': {
          title: 'ماوەی بەکارهێنان',
          text: 'کوپۆنەکە لە ماوەی دیاریکراودا بەکاربهێنە، دوای ئەوە بەسەردەچێت.',
        },
        '3rd': {
          title: 'یەک جار بەکارهێنان',
          text: 'هەر کوپۆنێک تەنها یەک جار بەکاردێت.',
        },
        '4th': {
          title: 'پیشاندانی کوپۆن',
          text: 'پێش داواکردنی خزمەتگوزارییەکە کوپۆنەکە پیشانی سپۆنسەر بدە.',
        },
        '5th': {
          title: 'گۆڕینەوە بە پارە',
          text: 'کوپۆن ناگۆڕدرێتەوە بە پارە.',
        },
        '6th': {
          title: 'پەیوەندی',
          text: 'ئەگەر کێشەیەکت هەبوو، پەیوەندی بە تیمی زێندارۆوە بکە.',
        },
      },
    },
    settingsScreen: {
      enableNotifications: 'ئاگادارکردنەوەکان چالاک بکە',
      appDescription:
        'زێندارۆ یاریی ڕاستەوخۆی پرسیار و وەڵامە بە کوردی. وەڵامی پرسیارەکان بدەرەوە و خەڵات ببەوە!',
      aboutUs: 'دەربارەی زێندارۆ',
      privacyPolicyBtn: 'سیاسەتی تایبەتمەندی',
      deleteBtn: 'سڕینەوەی هەژمار',
    },
    loginScreen: {
      facebookLogin: 'چوونەژوورەوە بە فەیسبووک',
      sponsorLogin: 'چوونەژوورەوەی سپۆنسەر',
    },
    introScreen: {
      '1stSlide': {
        title: 'بەخێربێیت بۆ زێندارۆ',
        text: 'یاریی ڕاستەوخۆی پرسیار و وەڵام، هەموو ڕۆژێک لە کاتی دیاریکراودا',
      },
      '2ndSlide': {
        title: 'وەڵام بدەرەوە',
        text: 'بۆ هەر پرسیارێک چەند چرکەیەکت هەیە، وەڵامی ڕاست هەڵبژێرە',
      },
      '3rdSlide': {
        title: 'ببە بە براوە',
        text: 'هەموو پرسیارەکان بە ڕاستی وەڵام بدەرەوە و خەڵاتەکە ببەوە',
      },
      '4thSlide': {
        title: 'لەگەڵ هاوڕێکانت',
        text: 'هاوڕێکانت بانگهێشت بکە و پێکەوە یاری بکەن',
      },
      shopRelease: {
        title: 'فرۆشگای زێندارۆ 🛍️',
        text: 'ئێستا دەتوانیت کۆینەکانت لە فرۆشگای زێندارۆ بە ئۆفەری نایاب بگۆڕیتەوە',
      },
    },
    profileSetupScreen: {
      citySelectTitle: 'لە کام شاری؟',
      citySelectText: 'شارەکەت هەڵبژێرە بۆ ئەوەی یارییەکانی ناوچەکەت ببینیت',
      done: 'تەواو',
      next: 'دواتر',
      previous: 'پێشوو',
    },
    languageSetupScreen: {
      mainTitle: 'بەخێربێیت بۆ زێندارۆ',
      selectLanguage: 'زاراوەکەت هەڵبژێرە',
    },
    passwordLoginScreen: {
      writeEmailHere: 'ئیمەیڵەکەت لێرە بنووسە',
      writePasswordHere: 'وشەی نهێنی لێرە بنووسە',
      login: 'چوونەژوورەوە',
    },
    winnersScreen: {
      noOneWins: 'کەس نەبووە براوە',
      theWinners: 'براوەکان',
      seeItInCouponsPage: 'لە لاپەڕەی کوپۆنەکان ببینە',
      dividedOnWinnersMsg: 'دابەش دەکرێت بەسەر {{winnersCount}} براوەدا',
      congratsMsg: 'پیرۆزە، تۆ بوویت بە براوە! 🎉',
      questionsExplanation: 'ڕوونکردنەوەی پرسیارەکان',
      source: 'سەرچاوە',
    },
    scannerScreen: {
      success: {
        title: 'سەرکەوتوو بوو',
        msg: 'کوپۆنی {{couponName}} بە سەرکەوتوویی بەکارهات',
      },
      error: {
        tryAgain: 'دووبارە هەوڵ بدەرەوە',
      },
      permission: {
        title: 'ڕێگەپێدانی کامێرا',
        text: 'بۆ سکانکردنی کۆدەکە ڕێگە بە زێندارۆ بدە کامێرا بەکاربهێنێت',
      },
      scanner: {
        openScanner: 'کردنەوەی سکانەر',
        cancel: 'پاشگەزبوونەوە',
      },
    },
    shopScreen: {
      headerTitle: 'فرۆشگا',
      shopNotAvailable: 'فرۆشگا لە ئێستادا بەردەست نییە',
      openingMessage: {
        welcomeMsg: 'بەخێربێیت بۆ فرۆشگای زێندارۆ!',
        watchVideoMsg: 'ڤیدیۆکە ببینە بۆ ئەوەی بزانیت فرۆشگا چۆن کار دەکات',
      },
      comingSoon: {
        title: {
          soon: 'بەم زووانە',
          shop: 'فرۆشگا',
          available: 'بەردەست دەبێت',
        },
        text: 'بەم زووانە دەتوانیت کۆینەکانت بە ئۆفەری نایاب بگۆڕیتەوە',
      },
      orgCard: {
        newOfferAvailable: 'ئۆفەری نوێ',
        newInShop: 'نوێ لە فرۆشگا',
      },
    },
    orgScreen: {
      ratings: '{{totalRatings}} هەڵسەنگاندن',
      noRatings: 'هێشتا هەڵسەنگاندن نییە',
      menu: 'مینیو',
      new: 'نوێ',
      delivery: 'گەیاندن',
      screenHeaderTitle: 'سپۆنسەر',
      howToGetPoints: 'چۆن خاڵ کۆ بکەمەوە؟',
      couponCard: {
        leftQuantity: '{{leftQuantity}} دانە بەردەستە',
        notAvailable: 'بەردەست نییە',
        takenPoints: 'وەرگرتنی ئەم ئۆفەرە {{takenPoints}} خاڵت لێ کەم دەکاتەوە',
        givenPoints: 'بەکارهێنانی ئەم ئۆفەرە {{givenPoints}} خاڵت پێ دەبەخشێت',
        whatIsPoint: 'خاڵ چییە؟',
        whatIsUsingCoupon: 'بەکارهێنانی ئۆفەر چییە؟',
        claimOffer: 'وەرگرتنی ئۆفەر',
        claim: 'وەرگرتن',
        noTakenPoints: 'وەرگرتنی ئەم ئۆفەرە هیچ خاڵێکت لێ کەم ناکاتەوە',
        noGivenPoints: 'بەکارهێنانی ئەم ئۆفەرە هیچ خاڵێکت پێ نابەخشێت',
        whatIsOfferClaim: 'وەرگرتنی ئۆفەر چییە؟',
      },
      notAvailableMsgBox: {
        title: 'بەردەست نییە',
        msg: 'ئەم ئۆفەرە لە ئێستادا بەردەست نییە',
      },
      noEnoughPointsMsgBox: {
        title: 'خاڵت بەس نییە',
        msg: 'ئەم ئۆفەرە {{neededPoints}} خاڵی پێویستە و تۆ {{availablePoints}} خاڵت هەیە',
      },
    },
    orgReviewsScreen: {
      headerTitle: 'هەڵسەنگاندنەکان',
      cannotRate: 'ناتوانیت هەڵسەنگاندن بکەیت',
      onlyRedeemedCanRate: 'تەنها ئەوانەی کوپۆنیان بەکارهێناوە دەتوانن هەڵسەنگاندن بکەن',
      emptyReviews: 'هێشتا کەس {{orgName}}ی هەڵنەسەنگاندووە.\nتۆ یەکەم کەس بە!',
    },
  },
  alerts: {
    error: {
      problemOccurred: 'کێشەیەک ڕوویدا',
    },
    liveChannel: {
      notConnected: 'پەیوەیندییەکە نەبەستراوە',
      noReply: 'لە کاتی خۆیدا وەڵام لە سێرڤەرەوە نەهات',
      slowLine: 'بەهۆی خاوی هێڵەوە وەڵامەکەت وەرنەگیرا',
      noData: 'هیچ زانیارییەک لە سێرڤەرەوە نەهات',
      unreadableState: 'زانیارییەکانی یارییەکە نەخوێندرانەوە',
      showNotFound: 'ئەم یارییە نەدۆزرایەوە',
      couponWonTitle: 'پیرۆزە!',
      couponWonBody: 'بووی بە خاوەنی {{couponName}}',
    },
    settingsScreen: {
      deleteAccount: {
        title: 'سڕینەوەی هەژمار',
        text: 'دڵنیایت لە سڕینەوەی هەژمارەکەت؟\nهەموو خاڵ و کۆین و کوپۆنەکانت لەدەست دەچن.',
        yesBtn: 'بەڵێ، بیسڕەوە',
        noBtn: 'نەخێر',
      },
    },
    profileScreen: {
      emptyName: 'تکایە ناوەکەت بنووسە',
      emptyPhone: 'تکایە ژمارەی مۆبایلەکەت بنووسە',
    },
    gameScreen: {
      wrongAnswer: {
        title: 'ئیتر ناتوانیت وەڵام بدەیتەوە',
        timesUp: 'چونکە کاتەکەت تەواو بوو ⏰',
        wrongAnswer: 'چونکە وەڵامەکەت هەڵە بوو',
        btn: 'باشە',
        reachedStation: 'گەیشتیتە وێستگەیەک! 🎉',
        youWon__: 'بردتەوە ',
        congratulation: 'پیرۆزە!',
        youHaveWon: 'تۆ بردتەوە',
        zendaroCoin: 'کۆینی زێندارۆ',
        coinExplanation: 'دەتوانیت کۆینەکانت لە فرۆشگای زێندارۆ بە ئۆفەر بگۆڕیتەوە',
        takeMeToShop: 'بمبە بۆ فرۆشگا',
        continueWithGame: 'بەردەوامبە لە یاری',
      },
      joinShowLate: {
        title: 'درەنگ هاتیت!',
        text: 'یارییەکە دەستی پێکردووە و ناتوانیت وەڵام بدەیتەوە، بەڵام دەتوانیت سەیری بکەیت',
      },
      exitShow: {
        title: 'دەرچوون لە یاری',
        text: 'دڵنیایت دەتەوێت لە یارییەکە بچیتە دەرەوە؟',
        yesBtn: 'بەڵێ، دەرچوون',
        noBtn: 'نەخێر، دەمێنمەوە',
      },
      showFeedback: {
        text: 'یارییەکە چۆن بوو؟',
        submitBtn: 'ناردن',
      },
      notActive: {
        title: 'تۆ لە یارییەکە دەرچوویت',
        text: 'ناتوانیت وەڵام بدەیتەوە، بەڵام دەتوانیت سەیری یارییەکە بکەیت',
      },
    },
    homeScreen: {
      notificationTimePopup: {
        title: 'کاتی ئاگادارکردنەوە',
        text: 'چەند خولەک پێش دەستپێکردنی یاری ئاگادارت بکەینەوە؟',
        '1minBtn': 'یەک خولەک',
        '2minBtn': 'دوو خولەک',
        '5minBtn': 'پێنج خولەک',
      },
      errorFetchFeed: 'Error fetching user feed!',
      notFinishedError: 'یارییەکە هێشتا تەواو نەبووە',
      enterPhoneNumber: {
        title: 'ژمارەی مۆبایلەکەت بنووسە!',
        text: 'تکایە ژمارەی مۆبایلەکەت بنووسە بۆ ئەوەی خەڵاتەکانت پێبگات',
        okBtn: 'باشە',
        laterBtn: 'دواتر',
      },
      selectShowLanguage: {
        showDoesNotContainYourLanguage: 'ببورە، ئەم یارییە بە زاراوەکەی تۆ بەردەست نییە',
        selectLanguage: 'بە کام زاراوە دەتەوێت یاری بکەیت؟',
        continueWith: 'بەردەوامبە بەم زاراوەیە',
      },
    },
    shopScreen: {
      buy: {
        success: {
          title: 'پیرۆزە! 🎉',
          text: 'ئۆفەرەکە بوو بە هی تۆ، لە کوپۆنەکانتدا دەیبینیت',
        },
        error: {
          title: 'نەکرا',
          couponIsNotInShop: 'ئەم ئۆفەرە بۆ فرۆشتن نییە، پەیوەندی بە پشتگیریی زێندارۆوە بکە',
          couponIsNotAvailable: 'ئەم ئۆفەرە نەدۆزرایەوە، پەیوەندی بە پشتگیریی زێندارۆوە بکە',
          couponIsNotLeft: 'لە ئێستادا هیچی نەماوە، لەوانەیە بەم زووانە دووبارە بەردەست بێت',
          notEnoughCoins: 'کۆینت بەس نییە بۆ ئەم ئۆفەرە، یاری بکە و کۆینی زیاتر کۆ بکەرەوە',
          transactionError: 'کەمێکی تر دووبارە هەوڵ بدەرەوە',
          limitExceeded: 'ئەم ئۆفەرەت هەیە، پێش وەرگرتنەوەی دەبێت بەکاری بهێنیت',
        },
        hasEnoughCoins: {
          title: 'دڵنیایت دەتەوێت ئەم ئۆفەرە وەربگریت؟',
          subtitle:
            'نرخەکەی {{worthCollectables}} کۆینە و {{remainingCollectables}} کۆینت بۆ دەمێنێتەوە',
        },
        doesNotHaveEnoughCoins: {
          title: 'کۆینت بەس نییە',
          subtitle:
            'نرخەکەی {{worthCollectables}} کۆینە و {{neededCollectables}} کۆینی ترت پێویستە',
        },
        couponRules: 'مەرجەکانی ئۆفەر',
        couponPrice: 'نرخی ئۆفەر',
        coins: 'کۆین',
        youNeed: 'پێویستت بە',
        more: 'ی ترە',
        confirm: 'دڵنیاکردنەوە',
        cancel: 'پاشگەزبوونەوە',
        lifeInDays: 'ماوەی بەکارهێنان بە ڕۆژ',
        shopNotOpen: 'فرۆشگا هێشتا نەکراوەتەوە',
        rules: 'مەرجەکان',
        generalRules: 'مەرجە گشتییەکان',
        iHaveReadTheRules: 'مەرجەکانم خوێندەوە و ڕازیم',
        yourOrganizationPoints: 'ئێستا {{userPoints}} خاڵت لای {{organizationName}} هەیە',
        offerLifeInDays:
          'دوای وەرگرتن، ئۆفەرەکە تەنها {{lifeInDays}} ڕۆژ بەکاردێت و دوای {{lifeInDays}} ڕۆژ بەسەردەچێت',
        redeemInstructions: 'ڕێنمایی بەکارهێنان',
        redeemInstructionsGeneral:
          'بۆ بەکارهێنانی ئۆفەرەکە سەردانی شوێنەکە بکە یان پەیوەندییان پێوە بکە و کۆدی ئۆفەرەکە پیشان بدە',
        privateInstructions: 'ڕێنماییەکانی سپۆنسەر',
        links: 'بەستەرەکان',
        takeMeToMyOffers: 'بمبە بۆ ئۆفەرەکانم',
      },
    },
    orgScreen: {
      branchNumbers: 'ژمارەی لقەکان',
      locations: 'ناونیشانەکان',
      deliveryNumbers: 'ژمارەکانی گەیاندن',
      deliverySubtitle:
        'گەیاندن لەلایەن خودی شوێنەکەوە دەکرێت و زێندارۆ یان هیچ لایەنێکی تر بەرپرسیار نییە',
    },
    newConnection: {
      title: 'پەیوەندی نوێ',
      message: 'ناتوانیت بە یەک هەژمار لە هەمان کاتدا زیاتر لە یەک ئامێر بەکاربهێنیت',
    },
    rateCoupon: {
      title: 'ئەزموونەکەت چۆن بوو لە {{orgName}} ؟',
      textInputPlaceholder: 'ڕای خۆت بنووسە...',
      msg: {
        body: '١. ڕوون و بە وردی بنووسە.\n٢. وشەی ناشیرین بەکارمەهێنە.',
        title: 'ڕێنمایی نووسینی هەڵسەنگاندن',
      },
    },
  },
  dateTime: {
    weekdays: 'یهكشهممه_دووشهممه_سێشهممه_چوارشهممه_پێنجشهممه_ههینی_شهممه',
    months:
      'کانونی دووەم_شوبات_ئازار_نیسان_ئایار_حوزەیران_تەمموز_ئاب_ئەیلوول_تشرینی یەكەم_تشرینی دووەم_كانونی یەکەم',
    weekdaysShort: 'یهكشهم_دووشهم_سێشهم_چوارشهم_پێنجشهم_ههینی_شهممه',
    monthsShort:
      'کانونی دووەم_شوبات_ئازار_نیسان_ئایار_حوزەیران_تەمموز_ئاب_ئەیلوول_تشرینی یەكەم_تشرینی دووەم_كانونی یەکەم',
    weekdaysMin: 'ی_د_س_چ_پ_ه_ش',
    weekStart: 6,
    meridiem: {
      morning: 'ی بەیانی',
      noon: 'ی نیوەڕۆ',
      afternoon: 'ی ئێوارە',
      night: 'ی شەو',
    },
    calendar: {
      sameDay: '[ئەمڕۆ] h:mm A',
      nextDay: '[بەیانی] h:mm A',
      nextWeek: 'dddd h:mm A',
      sameElse: 'YYYY/MM/DD',
      lastDay: '[دوێنی] HH:mm',
      lastWeek: '[هەفتەی پێشوو] dddd h:mm A',
    },
    relativeTime: {
      future: 'له %s',
      past: '%s',
      s: 'چهند چركهیهك',
      m: 'یهك خولهك',
      mm: '%d خولهك',
      h: 'یهك كاتژمێر',
      hh: '%d كاتژمێر',
      d: 'یهك ڕۆژ',
      dd: '%d ڕۆژ',
      M: 'یهك مانگ',
      MM: '%d مانگ',
      y: 'یهك ساڵ',
      yy: '%d ساڵ',
    },
  },
  common: {
    moreInfoBtn: 'زانیاری زیاتر',
    done: 'تەواو',
    ok: 'باشە',
    close: 'داخستن',
    // Names a screen reader gives controls that show only a glyph.
    settings: 'ڕێکخستنەکان',
    mute: 'بێدەنگکردن',
    offer: 'ئۆفەر',
    offers: 'ئۆفەرەکان',
    excellentOffers: 'ئۆفەری نایاب',
    yes: 'بەڵێ',
    no: 'نەخێر',
    time: {
      day: 'ڕۆژ',
      hour: 'کاتژمێر',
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
      daysRemainingMsg: '{{daysRemaining}} ڕۆژی ماوە بۆ بەسەرچوون',
    },
    ratings: {
      veryBad: 'زۆر خراپ',
      bad: 'خراپ',
      normal: 'مامناوەند',
      good: 'باش',
      veryGood: 'زۆر باش',
    },
    explanationArticle: {
      takeMeToHelp: 'بمبە بۆ یارمەتی',
    },
  },
  numbers: {
    '0': '٠',
    '1': '١',
    '2': '٢',
    '3': '٣',
    '4': '٤',
    '5': '٥',
    '6': '٦',
    '7': '٧',
    '8': '٨',
    '9': '٩',
  },
} as const;

/**
 * Follows the constant, so a key added, renamed or removed above changes this type with no second
 * edit. "as const" keeps the leaves as literal types: okBtn has the type "باشە", not string, and
 * weekStart the type 6. Another dialect's table therefore cannot be assigned to this type as it
 * stands, since "گەلەک باشە" is not "باشە"; a shape meant for other dialects has to widen the
 * leaves first. The names inside double braces are also part of the literal types. Keys such as
 * "1st" and the digits under "numbers" are ordinary string keys, so paths like "numbers.7" work as
 * any other.
 */
export type CkbTable = typeof ckb;
