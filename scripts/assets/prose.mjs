// Builds readable filler prose from small themed grammars. Each book gets its
// own vocabulary so pages read like the book they belong to.

export function createProse(grammar, rng) {
  // Every finished sentence this instance has returned. It is never cleared, so repeats are
  // avoided for as long as the instance is used, across pages too. A sentence counts as soon as it
  // is returned, even if fillProse then finds no room for it and drops it.
  const used = new Set();
  // Maps a slot name to the options last picked for it, oldest first. Each slot has its own list,
  // so a phrase that stands in two slots is tracked separately in each.
  const recent = new Map();
  // Index of the template behind the last accepted sentence. -1 matches no index, so the first
  // sentence may use any template.
  let lastTemplate = -1;

  // Skip options used recently, so a phrase does not come back on the same page.
  const choose = (key, options) => {
    const memory = recent.get(key) ?? [];
    // Compares whole option strings by value, so two identical options in one list are held back
    // together, while two options that merely share a word or a place name do not affect each
    // other.
    const fresh = options.filter((o) => !memory.includes(o));
    // Falls back to the full list when nothing is fresh. That happens with a single-option slot:
    // its one option is in memory after the first pick, and without the fallback the second pick
    // would have an empty list to choose from.
    const choice = rng.pick(fresh.length ? fresh : options);
    memory.push(choice);
    // Memory is capped at two fewer than the options, and at least one, so from three options up
    // the choice never narrows to a single forced phrase. With five options the cap is 3: after
    // picks A, B, C and D the list is one too long, A drops out, and A can come back on the fifth
    // pick. With two options the cap is 1, so they simply alternate.
    if (memory.length > Math.max(1, options.length - 2)) memory.shift();
    recent.set(key, memory);
    return choice;
  };

  // Replaces slots from left to right, and each occurrence makes its own pick, so a slot named
  // twice in one template can give two different phrases. '{time}, {weather}.' might become 'At
  // dusk, sleet rattled against the lantern glass.' A slot name is made of letters, digits and
  // underscores; braces around anything else stay in the text as they are.
  const expand = (text) =>
    text.replace(/\{(\w+)\}/g, (_, key) => {
      const options = grammar[key];
      // A misspelled slot stops the run here instead of leaving its braces in the printed text. It
      // shows up only when a template using that slot is drawn, so one successful run does not
      // prove a grammar complete.
      if (!options) throw new Error(`unknown grammar slot: ${key}`);
      // The chosen option is expanded in turn, so options may contain slots of their own. The
      // grammars below go one level deep. A slot whose options all lead back to itself would
      // recurse until the stack overflows.
      return expand(choose(key, options));
    });

  // A caller may pass its own template list, whose slots are still looked up in this grammar. The
  // used sentences, the recent picks and lastTemplate are shared with the default list.
  const sentence = (templates = grammar.sentence) => {
    // Declared outside the loop so the last attempt survives it. After twelve repeats in a row
    // that text is returned anyway: a small grammar ends up repeating itself rather than failing
    // or hanging.
    let text = '';
    // A few retries keep exact repeats rare without ever looping forever.
    for (let attempt = 0; attempt < 12; attempt++) {
      let index = rng.int(0, templates.length - 1);
      // Moves on to the next template when the draw matches the last accepted one, wrapping at the
      // end: with 15 templates, a repeated 14 becomes 15 % 15 = 0. Two sentences in a row
      // therefore do not share a pattern unless the list has one template or the retries ran out.
      if (index === lastTemplate && templates.length > 1) index = (index + 1) % templates.length;
      // Capitalised before the lookup, so the set holds sentences in the form in which they are
      // returned. Many templates open with a slot whose options are in lower case, such as
      // '{weather}, so {consequence}.'
      text = capitalise(expand(templates[index]));
      if (!used.has(text)) {
        // Recorded only for an accepted sentence, so every retry is compared with the previous
        // sentence's template and not with the failed attempt. A failed attempt does leave its
        // picks in the slot memories, which steers the next one towards other phrases.
        lastTemplate = index;
        break;
      }
    }
    // Has no effect when all the attempts were repeats, as the text is already in the set.
    used.add(text);
    return text;
  };

  // Joins sentences until there are count parts, with the lead counting as one of them: a count of
  // 4 with a lead generates three. A lead is kept even when count is 0; without one, a count of 0
  // gives an empty string.
  const paragraph = (count, lead) => {
    const parts = [];
    // The lead goes in as written. It is neither expanded nor capitalised, and it is not added to
    // the used sentences.
    if (lead) parts.push(lead);
    while (parts.length < count) parts.push(sentence());
    return parts.join(' ');
  };

  // All three work on the same memories, so a phrase picked through one is held back in the
  // others. Calling expand directly skips the capital letter and the check for repeats.
  return { sentence, paragraph, expand };
}

/**
 * Changes the first character only, so names and 'I' later in the sentence keep their case. An
 * empty string comes back empty.
 */
function capitalise(text) {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * The sentence list holds the templates, and every slot they name needs a key here. Options carry
 * no full stop, because the template supplies it. Those in time, sky, keeperSaying and musing
 * start with a capital as they only open sentences; weather and sight also follow words such as
 * 'and' or 'while', so they stay in lower case and must be full clauses. pressure and supper need
 * noun phrases, after 'stood at' and 'there was'. With five keeperSaying and six saying options,
 * that template can give 30 different sentences.
 */
export const lighthouseGrammar = {
  sentence: [
    '{time}, {weather}.',
    '{time}, {chore}.',
    '{time}, {sight}.',
    '{chore} while {sight}.',
    'The barometer stood at {pressure} and {weather}.',
    '{weather}, so {consequence}.',
    'High water came at {clock}, {tideNote}.',
    '{sky}, and {skyTail}.',
    '{keeperSaying} {saying}.',
    '{musing} {musingEnd}.',
    'I noted in the log that {sight}.',
    'By {hour} {weather}, and {consequence}.',
    'It is worth remembering that {lore}.',
    'The almanac promises that {forecast}, though {doubt}.',
    'For supper there was {supper}, eaten at the window while {sight}.',
  ],
  time: [
    'At dusk',
    'Before first light',
    'Soon after the evening watch began',
    'In the grey hour before dawn',
    'By the middle of the afternoon',
    'Late in the night',
    'When the tide turned',
    'Just after the noon reading',
    'Towards the end of the first watch',
    'On the stroke of midnight',
    'While the kettle was heating',
    'Once the lamp was lit',
    'Early in the morning',
    'Halfway through the long night',
  ],
  weather: [
    'a thin fog crept in from the south',
    'the wind backed to the north-west and freshened',
    'rain came across the reef in long grey curtains',
    'the sea lay flat and bright as pewter',
    'a heavy swell began to run in from the open ocean',
    'the cloud broke and the stars came out one by one',
    'sleet rattled against the lantern glass',
    'a warm land breeze carried the smell of cut hay out to sea',
    'the squalls came in threes, each one harder than the last',
    'the air turned so still that the gulls stopped calling',
    'frost formed on the inside of the gallery door',
    'a bank of sea mist settled over the harbour mouth',
  ],
  chore: [
    'I trimmed the wick and polished the great lens',
    'I climbed the hundred and twelve steps to the lamp room',
    'I wound the clockwork that turns the lens',
    'I wrote the barometer reading in the log',
    'I scraped the salt from the lantern panes',
    'I carried two cans of paraffin up from the store',
    'I oiled the bearings of the revolving table',
    'I checked the foghorn and found the reed sound',
    'I mended the cracked pane on the seaward side',
    'I refilled the reservoir and topped up the spare lamp',
    'I swept the gallery clear of feathers and sand',
    'I drew the curtains around the lens against the sun',
  ],
  sight: [
    'a coal schooner rounded the point with her topsails reefed',
    'the gulls settled in a row along the gallery rail',
    'the beam swung its long white arm across the water',
    'a line of cormorants flew low towards the islands',
    'the lights of the fishing fleet spread out across the bay',
    'seals hauled out on the ledge below the tower',
    'the supply boat beat up against the tide',
    'the mainland lights went out one window at a time',
    'a steamer passed far out, her smoke lying flat along the horizon',
    'the surf broke white over the Needle Rock',
    'a pair of terns quarrelled over the same small fish',
    'the moon laid a bright road across the swell',
  ],
  pressure: [
    'twenty-nine and a half inches',
    'a little under thirty inches',
    'thirty inches exactly',
    'the lowest reading of the month',
    'a steady thirty and a tenth',
  ],
  consequence: [
    'I kept the foghorn sounding for hours',
    'the supply boat did not come',
    'I lit the lamp an hour early',
    'I spent the afternoon indoors with the logbook',
    'I doubled the lashings on the store shed',
    'the boats stayed in harbour',
    'I slept in my boots beside the stove',
    'I kept the second lamp ready',
  ],
  clock: [
    'a quarter past four',
    'ten minutes to nine',
    'half past six',
    'twenty past eleven',
    'just before three',
    'a little after seven',
    'five in the morning',
    'a quarter to one',
  ],
  hour: [
    'noon',
    "three o'clock",
    'the change of the watch',
    'sunset',
    'nine in the evening',
    'the first grey light',
    'midnight',
  ],
  tideNote: [
    'a full foot higher than the tables promised',
    'covering the causeway for most of the morning',
    'with the usual roar along the northern ledges',
    'quietly, as if it hoped no one would notice',
    'bringing a drift of kelp and broken spars',
    'and the slack lasted almost an hour',
  ],
  sky: [
    'Orion stood high over the headland',
    'The Plough hung low above the mainland hills',
    'Venus showed bright in the west long before the lamp was lit',
    'The Pleiades rose out of the sea mist',
    'The Milky Way ran from the chimney to the horizon',
    'A new moon sat thin as a paring over the reef',
    'Arcturus burned orange above the boathouse',
    'Three shooting stars fell towards the islands',
  ],
  skyTail: [
    'I stood on the gallery longer than I meant to',
    'I tried again to learn their names properly',
    'the sea seemed to hold its breath beneath them',
    'for once the beam seemed small',
    'I thought of the sailors steering by them tonight',
  ],
  keeperSaying: [
    'My predecessor used to say that',
    'The old keepers on this coast claim that',
    'My father always told me that',
    'There is a saying in the harbour that',
    'The pilots who pass this way believe that',
  ],
  saying: [
    'a calm sea never made a careful keeper',
    'a clean lens is worth two lamps',
    'the fog always comes when the paraffin runs low',
    'gulls flying inland mean a gale by morning',
    'a ring around the moon brings rain within three days',
    'the light belongs to the ships and not to the keeper',
  ],
  musing: [
    'There is a particular quiet',
    'I have come to love the hour',
    'It is strange how the tower feels',
    'Nobody on the mainland quite believes the loneliness',
    'The longer I stay here, the more I value the moment',
  ],
  musingEnd: [
    'that comes after the lamp is lit and before the first ship passes',
    'when the lens stops turning for its morning rest',
    'on nights when no vessel comes near the reef',
    'when the fog lifts and the coast appears again, exactly where I left it',
    'when the last entry of the day is written and blotted',
  ],
  lore: [
    'the first tower on this rock burned coal in an open brazier',
    'the lens was ground in France and carried up the steps in eleven pieces',
    'a keeper here once kept the lamp burning for nine days without relief',
    'the tower is painted in red and white bands so it can be told apart by day',
    'the light can be seen for eighteen miles on a clear night',
  ],
  forecast: [
    'the coming week will be mild',
    'the equinox gales will arrive early',
    'the herring will return with the spring tides',
    'the first frost will fall before the month is out',
    'there will be fair weather for the regatta',
  ],
  doubt: [
    'the gulls seem to disagree',
    'the barometer says otherwise',
    'I have learned not to trust it entirely',
    'the fishermen only laughed when I told them',
    'it was wrong twice last year',
  ],
  supper: [
    'bread and smoked mackerel',
    'a pot of lentils with bacon',
    'potatoes roasted in the stove',
    'a herring the boatman left on the step',
    'tea and the last of the ginger cake',
  ],
};

/**
 * Options must fit the words around their slot: travel and salt begin with a verb because the
 * template supplies 'We' or 'The salt here', while scene and camp are full clauses. feeling serves
 * two templates through one memory, so with nine options the last seven are held back in both.
 * Some places are named in more than one list, such as Amadar in place and delivery, and Bir Tamal
 * in place and incident; renaming one means changing each list, and the slot memories do not stop
 * the name from coming up twice close together.
 */
export const saltRoadGrammar = {
  sentence: [
    '{time}, {scene}.',
    '{time}, {camp}.',
    'We {travel} and {travelTail}.',
    '{scene}, and {feeling}.',
    'The caravan master says that {lore}.',
    'You would laugh to see {comic}.',
    'I keep thinking of {home}, {homeTail}.',
    'At {place} {marketScene}.',
    'The salt here {salt}, and {saltTail}.',
    '{sky}, and {feeling}.',
    'Please tell {person} that {message}.',
    'If this letter reaches you, {delivery}.',
    'Yesterday {incident}, but {resolution}.',
    'I have started to understand why {insight}.',
  ],
  time: [
    'This morning',
    'At first light',
    'Before the heat came up',
    'By noon',
    'Late in the afternoon',
    'At dusk',
    'Last night',
    'When the wind dropped',
    'On the fourth day out',
    'Just before we reached the well',
    'While the camels were being loaded',
  ],
  scene: [
    'the dunes turned from grey to rose to gold',
    'the camels walked in a single line along the crest of a dune',
    'the salt pans shone so white that I had to shade my eyes',
    'a dust devil spun across the plain and vanished',
    'the road dropped into a dry valley lined with thorn trees',
    'the old caravanserai rose out of the haze',
    'the wind wrote long ripples across the sand',
    'a line of laden camels came towards us from the south',
    'the well rope came up cold and dripping',
    'the track ran straight for a whole day without a single landmark',
  ],
  camp: [
    'the boys led the camels down to drink',
    'someone produced a flute and played until the fire burned low',
    'we slept early under a sky full of stars',
    'we made camp in the lee of a rock shelf',
    'the drivers lit a fire of dry tamarisk',
    'the camels were hobbled and left to browse',
    'we shared tea, three glasses each as custom demands',
    'the cook baked bread in the hot sand beneath the embers',
    'I wrote by the light of a small brass lamp',
  ],
  travel: [
    'walked for eleven hours',
    'crossed the great erg in four days',
    'followed the cairns from well to well',
    'rode through the cold part of the night',
    'skirted the edge of the salt lake',
    'climbed the pass at the Red Escarpment',
  ],
  travelTail: [
    'nobody spoke for most of the way',
    'the guide never once looked at his compass',
    'my feet have finally stopped complaining',
    'the camels knew the road better than any of us',
    'the last hour was the longest of all',
  ],
  feeling: [
    'the whole caravan fell silent to watch',
    'I wanted to remember every detail for you',
    'even the camels seemed to pause',
    'I laughed out loud for no reason at all',
    'I wished you could have seen it',
    'I felt very small and very lucky',
    'I forgot for a while how tired I was',
    'I understood why people spend their lives on this road',
    'I could not find the right words for it until now',
  ],
  lore: [
    'a slab of salt was once worth its weight in gold in the southern markets',
    'a caravan should always leave a well fuller than it found it',
    'the dunes move a little further west every year',
    'the stars are the only map that never needs correcting',
    'no one should cross the pans after the first rains',
  ],
  comic: [
    'me trying to mount a camel that had already decided to sit down',
    'the cook chasing a goat around the fire',
    'the youngest driver wearing my spare hat as a cooking pot',
    'me bargaining for dates with entirely the wrong coins',
  ],
  home: [
    'our kitchen on a wet Sunday',
    'the river path behind the mill',
    'the smell of your bread in the morning',
    'the garden gate that never shuts properly',
    'the bells at the end of our street',
  ],
  homeTail: [
    'which seems a whole world away',
    'and it keeps me walking',
    'and I hope it has not changed',
    'especially when the wind is cold',
    'though I would not trade this road for it yet',
  ],
  place: [
    'Tazrut Well',
    'the market at Kel Imran',
    'the oasis of Ain Soura',
    'the salt town of Amadar',
    'the ruined fort at Bir Tamal',
    'the last village before the erg',
  ],
  marketScene: [
    'the salt slabs were stacked like grey tombstones beside the gate',
    'traders weighed indigo, millet and copper wire on the same scales',
    'an old woman sold me a pair of sandals and a great deal of advice',
    'the noise of bargaining did not stop until long after dark',
    'I posted this letter with a boy who swore he would take it north',
  ],
  salt: [
    'is cut in slabs as long as my arm',
    'is lifted from the pans with wooden bars',
    'tastes faintly of iron',
    'is loaded four slabs to a camel',
    'is marked with the sign of each family that cut it',
  ],
  saltTail: [
    'the cutters work only in the cool of the morning',
    'every slab is wrapped in matting for the road',
    'nobody wastes a single crumb',
    'the price doubles with every week of travel south',
  ],
  sky: [
    'The stars here are so thick they look like spilled salt',
    'The moon rose huge and orange over the dunes',
    'The sky at noon is almost white',
    'The sunset lasted longer than seemed possible',
  ],
  person: [
    'your mother',
    'old Anselm at the bookshop',
    'the twins',
    'everyone at the Thursday table',
  ],
  message: [
    'I have not forgotten my promise',
    'I am well and eating far too many dates',
    'the road is kinder than they feared',
    'I will bring back the blue cloth they asked for',
  ],
  delivery: [
    'it will have travelled further than most people ever do',
    'it will smell of woodsmoke and camels',
    'think of the boy who carried it across the pans',
    'please write back to the post house at Amadar',
  ],
  incident: [
    'a sandstorm kept us in the tents until evening',
    'one of the camels went lame',
    'we lost the track for half a day',
    'the well at Bir Tamal was dry',
    'my water skin split along the seam',
  ],
  resolution: [
    'the guide found the way again by the shape of the hills',
    'the drivers shared their water without a word',
    'we reached the next well a day later',
    'nobody seemed worried except me',
    'it made the evening tea taste sweeter',
  ],
  insight: [
    'the drivers sing to the camels at night',
    'nobody here ever travels alone',
    'the old routes are marked by cairns rather than signs',
    'salt was once called white gold',
    'the desert people count distance in days rather than miles',
  ],
};

/**
 * The templates supply the articles, so river and feature options have none, and process and
 * featureAction verbs are singular to agree with 'A river' and 'The {feature}'. Each tip carries
 * the rest of its sentence, comma and main clause included, so that template has just six possible
 * results, and the flood one has four. Once those are used up, drawing either template again gives
 * a repeat, and sentence() has to retry with another draw. New options in these short lists do the
 * most to delay that.
 */
export const riverGrammar = {
  sentence: [
    'A river {process}, and {processTail}.',
    'On the {river}, {observation}.',
    '{connector}, {principle}.',
    'The {feature} {featureAction}.',
    'Over {span}, {change}.',
    'If you {tip}.',
    'Mapmakers {mapping}, because {reason}.',
    'Along the {river}, {people}.',
    'In flood, {flood}.',
    'Sediment {sediment}, and {sedimentTail}.',
  ],
  process: [
    'never flows in a straight line for long',
    'carries its valley with it, grain by grain',
    'cuts down into soft rock and spreads across hard rock',
    'grows with every stream that joins it',
    'slows wherever the ground flattens',
    'remembers every flood in the shape of its banks',
  ],
  processTail: [
    'every bend tells part of its history',
    'the map of one year is never quite the map of the next',
    'the water at the mouth once fell as rain on distant hills',
    'nothing about its course is accidental',
  ],
  river: [
    'Varna',
    'slow Ardel',
    'upper Maren',
    'Teska',
    'little Oresund brook',
    'braided Kell',
    'Lune',
  ],
  observation: [
    'the channel shifts by a few yards every spring',
    'herons stand in the shallows at each inside bend',
    'the ferry landing has moved twice in living memory',
    'willows mark the line of an older channel',
    'the water turns brown after every storm in the hills',
    'a chain of ponds shows where the river used to run',
  ],
  connector: ['In general', 'As a rule', 'Almost everywhere', 'Seen from above', 'On most rivers'],
  principle: [
    'water runs fastest on the outside of a bend',
    'the steepest reaches lie nearest the source',
    'a river drops its heaviest stones first and its finest silt last',
    'the width of a meander grows with the size of the river',
    'a delta forms only where the sea is calmer than the river',
  ],
  feature: [
    'outer bank',
    'point bar',
    'oxbow lake',
    'floodplain',
    'levee',
    'sand bar',
    'tributary',
    'estuary',
  ],
  featureAction: [
    'is the part of the river that changes most quickly',
    'is built up a little with every flood',
    'shelters young fish in summer',
    'is easiest to see from a hill or a bridge',
    'is often the first thing a surveyor draws',
    'can outlast the channel that made it by centuries',
  ],
  span: [
    'a single winter',
    'a human lifetime',
    'a thousand years',
    'ten thousand years',
    'a few decades',
  ],
  change: [
    'a meander can migrate the width of a field',
    'a delta can push a mile further out to sea',
    'a waterfall can retreat far upstream',
    'a whole valley can be filled with gravel',
    'a river can abandon one mouth and open another',
  ],
  tip: [
    'drop a leaf on the outside of a bend, it will race away faster than you can walk',
    'follow a stream uphill far enough, you will eventually cross a watershed',
    'stand on a levee after heavy rain, you will see the floodplain fill like a shallow lake',
    'trace a river on an old map and a new one, you will find the two rarely agree',
    'walk the inside of a bend in late summer, you will find a beach of fresh sand',
    'watch a river from the same bridge for a year, you will see it change colour with the seasons',
  ],
  mapping: [
    'draw the banks rather than the middle of the channel',
    'mark fords and ferries with special care',
    'note the date of every survey in the margin',
    'shade floodplains in a paler blue',
  ],
  reason: [
    'the banks are what travellers actually meet',
    'rivers refuse to stay where they were drawn',
    'a map without a date is only half true',
    'the boundary between land and water moves',
  ],
  people: [
    'millers once built their wheels at every narrow place',
    'villages keep to the higher terraces',
    'the bargemen still name each bend',
    'fishermen read the colour of the water like a calendar',
  ],
  flood: [
    'the river spreads across the whole valley floor',
    'old channels fill and flow again for a few days',
    'the water carries whole trees down to the sea',
    'the low meadows receive a fresh layer of silt',
  ],
  sediment: [
    'settles on the inside of bends',
    'builds the levees higher than the surrounding land',
    'colours the sea for miles beyond the mouth',
    'fills the old oxbows over time',
  ],
  sedimentTail: [
    'farmers have always valued it',
    'the channel must keep moving to make room',
    'the delta grows a little every year',
    'slowly the river rewrites its own map',
  ],
};
