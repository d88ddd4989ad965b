/*
 * Describes the report values upload with two shapes of answer: data for a scored report, and
 * refusedData for one that cannot be scored. Their tables are built by perKey from the contract's
 * list of markers, so a marker added there appears in each of them.
 */
import { labResultKeys, reportValuesBodySchema, type JsonSchema } from '@velorin/contract';
import { bodySchema } from '../../web/contract_validation.ts';
import { routeSchema } from '../../web/route_options.ts';

const labValue: JsonSchema = {
  type: 'object',
  properties: { value: { type: 'number' }, unit: { type: 'string' } },
  required: ['value', 'unit'],
};

/**
 * These are the two names usedTexts writes; a further source there has to be added here too.
 */
const source: JsonSchema = { type: 'string', enum: ['recognizedWords', 'texts'] };

/**
 * Lists each marker but requires none, since the values of a scored report leave out markers that
 * could not be read.
 */
const perKey = (schema: JsonSchema): JsonSchema => ({
  type: 'object',
  properties: Object.fromEntries(labResultKeys.map((key) => [key, schema])),
});

/**
 * In refusedData both reading and problem are required, and unscoredReport sets one of them to
 * null: problem for a marker that was read, reading for one that was not.
 */
export const uploadReportValuesSchema = routeSchema({
  summary:
    'The values read from a report image of yours, for a day: from its recognized words where the server reads them, else from the texts. A report that cannot be scored is answered success false with what was read and what is missing',
  body: bodySchema(reportValuesBodySchema),
  data: {
    type: 'object',
    properties: {
      phenoAge: { type: 'number' },
      modelVersion: { type: 'string' },
      values: perKey(labValue),
      sources: perKey(source),
    },
    required: ['phenoAge', 'modelVersion', 'values', 'sources'],
  },
  refusedData: {
    type: 'object',
    properties: {
      error: { type: 'string' },
      read: perKey({
        type: 'object',
        properties: {
          text: { type: 'string' },
          source,
          reading: { oneOf: [labValue, { type: 'null' }] },
          problem: { type: ['string', 'null'] },
        },
        required: ['text', 'source', 'reading', 'problem'],
      }),
      missing: { type: 'array', items: { type: 'string', enum: [...labResultKeys] } },
    },
    required: ['error', 'read', 'missing'],
  },
  session: true,
});
