import type { TypedDocumentNode } from '@apollo/client';
import { Kind, parse, print, type OperationDefinitionNode } from 'graphql';
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  READ_PRODUCT_BY_ID,
  READ_PRODUCT_RECOMMENDATIONS,
  readProductByIdDocument,
  readProductRecommendationsDocument,
  type ProductReply,
} from './storefrontQueries';

async function sha256(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

type ResultOf<D> = D extends TypedDocumentNode<infer Reply, infer _Variables> ? Reply : never;
type VariablesOf<D> = D extends TypedDocumentNode<infer _Reply, infer Variables> ? Variables : never;

const operation = (text: string) => parse(text).definitions[0] as OperationDefinitionNode;

describe('storefront query texts', () => {
  it.each([
    [
      'ReadProductById',
      READ_PRODUCT_BY_ID,
      2722,
      18,
      '1b6a93a19785ada08472ebdf9e4a7dd91b2b78e43331385891050c95f69af2fb',
    ],
    [
      'ReadProductRecommendations',
      READ_PRODUCT_RECOMMENDATIONS,
      2259,
      0,
      'b5f004c8d950588d2ca42fb83b4c9e01866f9666c612f04ff0f39eb06328ef22',
    ],
  ])('%s keeps every character: length, tabbed lines, final line break', async (name, text, length, tabbed, hash) => {
    expect(text).toHaveLength(length);
    expect(text.split('\n').filter((line) => /^ *\t/.test(line))).toHaveLength(tabbed);
    expect(text.split('\t')).toHaveLength(tabbed + 1);
    expect(text.endsWith('}\n')).toBe(true);
    expect(await sha256(text)).toBe(hash);
    const definition = operation(text);
    expect(definition.kind).toBe(Kind.OPERATION_DEFINITION);
    expect(definition.name?.value).toBe(name);
    expect(definition.variableDefinitions?.map((variable) => print(variable))).toEqual(['$productId: ID!']);
  });

  it('begins the product query with two blanks and the other with its keyword', () => {
    expect(READ_PRODUCT_BY_ID.startsWith('  query ReadProductById(')).toBe(true);
    expect(READ_PRODUCT_RECOMMENDATIONS.startsWith('query ReadProductRecommendations(')).toBe(true);
  });

  it.each([
    ['ReadProductById', readProductByIdDocument, READ_PRODUCT_BY_ID],
    ['ReadProductRecommendations', readProductRecommendationsDocument, READ_PRODUCT_RECOMMENDATIONS],
  ])('%s goes out as its pinned text parsed', (_name, document, text) => {
    expect(print(document)).toBe(print(parse(text)));
  });

  it('types each document by the reply it brings and the product id it takes', () => {
    expectTypeOf<ResultOf<typeof readProductByIdDocument>['product']>().toEqualTypeOf<ProductReply | null>();
    expectTypeOf<ResultOf<typeof readProductRecommendationsDocument>['productRecommendations']>().toEqualTypeOf<
      readonly ProductReply[] | null
    >();
    expectTypeOf<VariablesOf<typeof readProductByIdDocument>>().toEqualTypeOf<{ readonly productId: string }>();
    expectTypeOf<VariablesOf<typeof readProductRecommendationsDocument>>().toEqualTypeOf<{
      readonly productId: string;
    }>();
  });
});
