// @vitest-environment node
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { buildSchema, Kind, parse, print, validate, type OperationDefinitionNode } from 'graphql';
import { autocompleteQuery } from './autocomplete';
import { mobileHomePageQuery } from './mobileHomePage';
import { resourceQuery } from './resource';
import { searchQuery } from './search';
import { showtimesQuery } from './showtimes';

/**
 * The path is resolved against this module's own URL, so the working directory of the test run
 * doesn't matter; three levels up from src/service/query is the folder that holds both src and
 * dev.
 */
const schemaFile = fileURLToPath(new URL('../../../dev/content-service/schema.graphql', import.meta.url));
/**
 * Built once while the module loads and shared by the tests below. An unreadable file or invalid
 * schema text throws here, before any test can run.
 */
const schema = buildSchema(readFileSync(schemaFile, 'utf8'));

/**
 * Parses a query text and returns its single operation. Fragment definitions are filtered out
 * first, so they don't count towards the one allowed; a syntax error throws from parse and fails
 * the calling test.
 */
function operationOf(query: string): OperationDefinitionNode {
  const document = parse(query);
  const operations = document.definitions.filter(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  // Must stay ahead of the index below: it is what makes the non-null assertion on the first
  // element true.
  expect(operations).toHaveLength(1);
  return operations[0]!;
}

/**
 * Gives name and type pairs in declaration order. The type node is printed back to source text, so
 * list brackets and the non-null mark take part in the comparison: "String!" and "String" differ.
 */
function variablesOf(operation: OperationDefinitionNode): [string, string][] {
  return (operation.variableDefinitions ?? []).map((definition) => [definition.variable.name.value, print(definition.type)]);
}

/**
 * Uses the field's name, not its alias. A fragment at the root turns into an empty text, which
 * matches no expected name and so fails the comparison.
 */
function selectedNames(operation: OperationDefinitionNode): string[] {
  return operation.selectionSet.selections.map((selection) => (selection.kind === Kind.FIELD ? selection.name.value : ''));
}

/**
 * Each entry feeds both parameterised tests below. Operation names are compared with their exact
 * case, and variables and root fields in the order the query writes them, so a change to a query's
 * signature has to be repeated here.
 */
const documents = [
  {
    name: 'mobileHomePage',
    query: mobileHomePageQuery,
    variables: [
      ['ratings', '[String]'],
      ['latitude', 'Float'],
      ['longitude', 'Float'],
    ],
    rootFields: ['mobilePanels', 'recentlyRated', 'releasesInCinema'],
  },
  {
    name: 'Autocomplete',
    query: autocompleteQuery,
    variables: [
      ['url', 'String!'],
      ['searchTerm', 'String!'],
      ['ratings', '[String]'],
    ],
    rootFields: ['autocomplete'],
  },
  {
    name: 'Search',
    query: searchQuery,
    variables: [
      ['url', 'String!'],
      ['searchTerm', 'String'],
      ['chosenFacets', '[ChosenFacets]'],
      ['sort', 'String'],
      ['page', 'Int'],
      ['includeR18', 'Boolean'],
    ],
    rootFields: ['search'],
  },
  { name: 'Resource', query: resourceQuery, variables: [['url', 'String!']], rootFields: ['resource'] },
  {
    name: 'Showtimes',
    query: showtimesQuery,
    variables: [
      ['mxfReleaseId', 'String!'],
      ['latitude', 'Float'],
      ['longitude', 'Float'],
      ['postcode', 'String'],
    ],
    rootFields: ['showtimes'],
  },
];

describe('query documents', () => {
  it.each(documents)('$name is valid against the content service schema', ({ query }) => {
    // An empty list means valid. Comparing the messages instead of the error objects makes a
    // failure print the reasons.
    expect(validate(schema, parse(query)).map((error) => error.message)).toEqual([]);
  });

  it.each(documents)('$name names its operation and declares its variables', ({ name, query, variables, rootFields }) => {
    const operation = operationOf(query);
    expect(operation.operation).toBe('query');
    expect(operation.name?.value).toBe(name);
    expect(variablesOf(operation)).toEqual(variables);
    expect(selectedNames(operation)).toEqual(rootFields);
  });

  it('the schema rejects a misspelt field, so the checks above have teeth', () => {
    // Only the case of one letter changes, which is enough because GraphQL names are
    // case-sensitive. Should the query stop selecting this field, the replacement would change
    // nothing and the next expectation would fail.
    const misspelt = resourceQuery.replace('trailerYoutubeId', 'trailerYouTubeId');
    expect(validate(schema, parse(misspelt))).not.toHaveLength(0);
    // Overview issues carry no strength switch; only details do.
    const misplaced = resourceQuery.replace(
      'description\n        }\n        details',
      'description\n          hideStrengthIndicator\n        }\n        details',
    );
    // replace returns its input untouched when the pattern isn't found, and the pattern includes
    // line breaks and indentation. This expectation tells a reformatted query apart from a schema
    // that accepts the misplaced field.
    expect(misplaced).not.toBe(resourceQuery);
    expect(validate(schema, parse(misplaced))).not.toHaveLength(0);
  });

  it('the home query binds the ratings to both lists and the position to the cinema list only', () => {
    // Collapsing each run of whitespace to one space leaves indentation free, while field names,
    // their order and the arguments stay fixed.
    const compact = mobileHomePageQuery.replace(/\s+/g, ' ');
    expect(compact).toContain('mobilePanels { name title description link linkText images { main_5x3_400 { url } } }');
    // The closing bracket right after $ratings is part of the match, so adding a position argument
    // to this list would fail here.
    expect(compact).toContain(
      'recentlyRated(ratings: $ratings) { releases { _id classification classificationDate title shortFormInsight slug images { _451 { url } } } }',
    );
    expect(compact).toContain(
      'releasesInCinema(ratings: $ratings, latitude: $latitude, longitude: $longitude) { releases { _id classification showTime { time link } classificationDate title shortFormInsight slug images { _451 { url } } } siteName }',
    );
  });

  it('the search always excludes articles and selects the result type twice', () => {
    const compact = searchQuery.replace(/\s+/g, ' ');
    // The value is a literal in the query text and no declared variable stands for it, so a caller
    // can't switch it off.
    expect(compact).toContain('excludeArticles: true');
    // Selecting the same field twice is legal in GraphQL and merges into one key of the answer.
    // The text is compared as written, though, so dropping the duplicate fails here.
    expect(compact).toContain('results { classification title type type shortFormInsight slug _id id dataType imageUrl date sell } total');
    expect(autocompleteQuery.replace(/\s+/g, ' ')).toContain(
      'results { classification title type type releaseDate shortFormInsight slug }',
    );
  });

  it('the show-times query passes the three position variables as one argument', () => {
    // This compares text, not meaning: commas are optional in GraphQL, yet adding one between
    // mxfReleaseId and position would break the match.
    expect(showtimesQuery.replace(/\s+/g, ' ')).toContain(
      'showtimes( mxfReleaseId: $mxfReleaseId position: { latitude: $latitude, longitude: $longitude, postcode: $postcode } ) { showtimes { nextShowing { time link } times { time link } location distance } }',
    );
  });

  it('the resource query asks for the release fields in the order the release page expects', () => {
    const operation = operationOf(resourceQuery);
    const resource = operation.selectionSet.selections[0];
    // Throwing, unlike an expectation, also narrows the type for the lines that follow.
    if (resource?.kind !== Kind.FIELD || !resource.selectionSet) throw new Error('resource has no selection');
    const [typename, fragment] = resource.selectionSet.selections;
    // For a selection that is no field the expression yields false, which fails the comparison
    // too.
    expect(typename?.kind === Kind.FIELD && typename.name.value).toBe('__typename');
    if (fragment?.kind !== Kind.INLINE_FRAGMENT) throw new Error('no inline fragment');
    // The fields sit in a fragment on Release, so a resource of another type answers with its type
    // name alone; readRelease turns such an answer into an empty record.
    expect(fragment.typeCondition?.name.value).toBe('Release');
    const fields = fragment.selectionSet.selections.map((selection) => (selection.kind === Kind.FIELD ? selection.name.value : ''));
    // Only the fragment's direct fields are listed, not what they select. readRelease looks fields
    // up by name, so it doesn't depend on this order, and it drops requested fields that have no
    // reader, such as externalId and posterUri.
    expect(fields).toEqual([
      '_id',
      'externalId',
      'type',
      'slug',
      'title',
      'episodeTitle',
      'shortFormInsight',
      'synopsis',
      'genre',
      'distributor',
      'durationSeconds',
      'cutDurationSeconds',
      'cutsSummary',
      'mxfReleaseId',
      'vemoReference',
      'releaseType',
      'version',
      'VMCutsInfo',
      'paperworkRemarks',
      'cast',
      'directors',
      'mediaType',
      'releaseDate',
      'classification',
      'classificationDate',
      'classificationUse',
      'rejectedDate',
      'rejectionExplanation',
      'rawLongFormInsights',
      'visualAdviceLayer',
      'preCuts',
      'posterUri',
      'sourceUri',
      'trailerYoutubeId',
      'currentlyShowingInCinema',
      'images',
      'primaryAsset',
      'features',
      'videos',
      'adverts',
      'valueAddedMedia',
      'trailers',
      'seasons',
    ]);
    const compact = resourceQuery.replace(/\s+/g, ' ');
    // Bonus material carries no summary; adverts and trailers carry no advice.
    expect(compact).toMatch(/valueAddedMedia \{[^{}]* cutsSummary \}/);
    // The class excluding braces demands a flat selection: a nested one, such as an advice layer,
    // would stop the match. The closing brace in the pattern pins shortFormInsight as the last
    // field.
    expect(compact).toMatch(/adverts \{[^{}]* cutsSummary shortFormInsight \}/);
    expect(compact).toMatch(/trailers \{[^{}]* cutsSummary shortFormInsight \}/);
    // The expected text ends without a closing brace, so episode fields after durationSeconds are
    // left open.
    expect(compact).toContain('seasons { classification number episodes { title releaseDate classification slug durationSeconds');
  });
});
