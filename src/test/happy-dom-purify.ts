/**
 * Test support only, for happy-dom: lets DOMPurify sanitise there as it does in a browser.
 * Two happy-dom gaps break it (it keeps scripts and drops text): its NodeIterator stops once the
 * node it stands on is removed, and Node.prototype's nodeName getter, which DOMPurify calls
 * directly, answers '' for every node. Import this before anything that imports DOMPurify,
 * which takes both when it loads.
 */

type Filter = NodeFilter | ((node: Node) => number) | null

function accept(node: Node, whatToShow: number, filter: Filter): number {
  if (!((1 << (node.nodeType - 1)) & whatToShow)) return NodeFilter.FILTER_SKIP
  if (!filter) return NodeFilter.FILTER_ACCEPT
  return typeof filter === 'function' ? filter(node) : filter.acceptNode(node)
}

function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild
  for (let n: Node | null = node; n && n !== root; n = n.parentNode) {
    if (n.nextSibling) return n.nextSibling
  }
  return null
}

function lastDescendant(node: Node): Node {
  while (node.lastChild) node = node.lastChild
  return node
}

function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null
  if (node.previousSibling) return lastDescendant(node.previousSibling)
  return node.parentNode
}

class LiveNodeIterator {
  referenceNode: Node
  pointerBeforeReferenceNode = true
  // Where the reference node sat when it was reached, to step back to once it is removed.
  private anchorParent: Node | null = null
  private anchorPrev: Node | null = null

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
    readonly filter: Filter,
  ) {
    this.referenceNode = root
  }

  private recover(): void {
    const ref = this.referenceNode
    if (ref === this.root || this.root.contains(ref)) return
    const parent = this.anchorParent
    const prev = this.anchorPrev
    if (prev && prev.parentNode === parent) {
      this.referenceNode = lastDescendant(prev)
      this.pointerBeforeReferenceNode = false
    } else if (parent && (parent === this.root || this.root.contains(parent))) {
      this.referenceNode = parent
      this.pointerBeforeReferenceNode = false
    } else {
      this.referenceNode = this.root
      this.pointerBeforeReferenceNode = true
    }
  }

  private settle(node: Node, before: boolean): Node {
    this.referenceNode = node
    this.pointerBeforeReferenceNode = before
    this.anchorParent = node.parentNode
    this.anchorPrev = node.previousSibling
    return node
  }

  nextNode(): Node | null {
    this.recover()
    let node: Node | null = this.referenceNode
    let before = this.pointerBeforeReferenceNode
    for (;;) {
      if (before) before = false
      else {
        node = following(node!, this.root)
        if (!node) return null
      }
      if (accept(node!, this.whatToShow, this.filter) === NodeFilter.FILTER_ACCEPT) return this.settle(node!, false)
    }
  }

  previousNode(): Node | null {
    this.recover()
    let node: Node | null = this.referenceNode
    let before = this.pointerBeforeReferenceNode
    for (;;) {
      if (!before) before = true
      else {
        node = preceding(node!, this.root)
        if (!node) return null
      }
      if (accept(node!, this.whatToShow, this.filter) === NodeFilter.FILTER_ACCEPT) return this.settle(node!, true)
    }
  }

  detach(): void {}
}

// happy-dom's document is not an instance of the global Document: patch the prototype that holds the method.
let proto: object | null = Object.getPrototypeOf(document)
while (proto && !Object.prototype.hasOwnProperty.call(proto, 'createNodeIterator')) proto = Object.getPrototypeOf(proto)
Object.defineProperty(proto ?? document, 'createNodeIterator', {
  configurable: true,
  writable: true,
  value(root: Node, whatToShow = 0xffffffff, filter: Filter = null): NodeIterator {
    return new LiveNodeIterator(root, whatToShow >>> 0, filter) as unknown as NodeIterator
  },
})

// Node.prototype's own getter answers for the node's class, as a browser's does.
const baseNodeName = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get
Object.defineProperty(Node.prototype, 'nodeName', {
  configurable: true,
  get(this: Node) {
    for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
      const own = Object.getOwnPropertyDescriptor(p, 'nodeName')?.get
      if (own) return own.call(this)
    }
    return baseNodeName?.call(this) ?? ''
  },
})

export {}
